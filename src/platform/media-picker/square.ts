export interface CropArea {
  x: number;
  y: number;
  side: number;
}

// The largest square in the middle of a picture, in whole pixels.
export const centredSquare = (width: number, height: number): CropArea => {
  const side = Math.floor(Math.min(width, height));
  return {
    x: Math.floor((width - side) / 2),
    y: Math.floor((height - side) / 2),
    side,
  };
};
