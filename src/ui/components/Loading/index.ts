export { Loading } from './Loading';
export type { LoadingProps } from './Loading';
export { getSpinnerImage, spinnerImages } from './spinnerImages';
export type { LoadingType } from './spinnerImages';
