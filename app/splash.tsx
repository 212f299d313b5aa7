/*
 * Serves Splash itself as the route, imported directly rather than through lazyScreen.
 */
import { Splash } from '@/components/auth/Splash';

export default Splash;
