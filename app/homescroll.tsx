import { FeedRoute } from '@/components/feedScreen';

export default FeedRoute;
