export { T, TONES, CARD_T, FRAME, WAVE_FILLS } from './palette';
export { TRIP_IMAGES, tripCover, resolvePostImage, readsAsNumber } from './images';
export type { PostImageSource } from './images';
