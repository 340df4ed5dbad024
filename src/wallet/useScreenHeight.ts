export { useScreenHeight } from '../widgets/useScreenHeight';
