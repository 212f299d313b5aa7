import { Signup } from '@/components/auth/SignupScreen';

export default Signup;
