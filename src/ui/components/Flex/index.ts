export { Flex, type FlexProps } from './Flex';
export { flexStyle, type FlexLayout } from './flexStyle';
