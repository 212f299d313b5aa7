// The notifications' chunk: its screen, and every module of the notifications for the idle-time walk.
export { NotificationsScreen } from '@/components/notifications/NotificationsScreen';
export const modules = [require.context('../notifications', true, /\.tsx?$/)];
