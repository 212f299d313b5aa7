import { RouteStub } from '@/components/RouteStub';

export default function Screen() {
  return <RouteStub name="signup" />;
}
