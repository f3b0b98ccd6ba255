export { Wrapper } from './Wrapper';
export { default } from './Wrapper';
