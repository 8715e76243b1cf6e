export { colors } from './colors';
export { dimensions } from './dimensions';
export { fontWeight, labelWeight } from './fontWeight';
export { strings as Message } from './strings';
export { textSize } from './textSize';
export { framedInput } from './framedInput';
