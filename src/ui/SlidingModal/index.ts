export { SlidingModal, type SlidingModalPosition, type SlidingModalProps } from './SlidingModal';
