// The feed's chunk: its screen, and every module of the feed (with the built-in posts) for the
// idle-time walk, so that none of them is first evaluated inside a press.
export { HomeScreen } from '@/components/feed/HomeScreen';
export const modules = [require.context('../feed', true, /\.tsx?$/), require.context('../../data', false, /^\.\/feedPosts\.ts$/)];
