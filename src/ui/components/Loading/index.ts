export { Loading } from './Loading';
export type { LoadingType } from './spinnerImages';
