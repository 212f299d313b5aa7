export { T, FRAME } from './palette';
export { TRIP_IMAGES, tripCover, resolvePostImage, readsAsNumber } from './images';
export type { PostImageSource } from './images';
