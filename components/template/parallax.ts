/**
 * Header height in points; it also sets the parallax's scroll range.
 */
export const HEADER_HEIGHT = 250;
