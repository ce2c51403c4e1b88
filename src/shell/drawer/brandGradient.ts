/** The brand gradient of the first navigation style, top right to bottom left. */
export const BRAND_GRADIENT_STOPS = Object.freeze([
  {color: 'rgb(255, 75, 20)', offset: '14.77%'},
  {color: 'rgb(214, 0, 186)', offset: '39.8%'},
  {color: 'rgb(120, 0, 138)', offset: '65.34%'},
  {color: 'rgb(104, 66, 255)', offset: '90.63%'},
]);

export const BRAND_GRADIENT_DIRECTION = Object.freeze({
  x1: 0.8,
  y1: 0.2,
  x2: 0.2,
  y2: 0.8,
});
