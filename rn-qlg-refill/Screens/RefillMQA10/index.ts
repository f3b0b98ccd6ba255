export { RefillMQA10Container } from './RefillMQA10Container';
export type { RefillMQA10ContainerProps } from './RefillMQA10Container';
export { RefillMQA10View } from './RefillMQA10View';
export type { RefillMQA10ViewProps } from './RefillMQA10View';
