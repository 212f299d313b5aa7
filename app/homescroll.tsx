import { HomeScreen } from '@/components/feed/HomeScreen';

export default HomeScreen;
