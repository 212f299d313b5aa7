import { Signup } from '@/components/auth/SignupScreen';

// A component of its own rather than a re-export: the route table is read at launch, and a
// re-exported screen would load there with all its code and data.
export default function SignupRoute() {
  return <Signup />;
}
