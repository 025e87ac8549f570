// The stack after the splash. On phones it is in the one bundle already.
export { AppStack } from './AppStack';
