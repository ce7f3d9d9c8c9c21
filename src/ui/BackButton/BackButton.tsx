import { type HeaderButtonProps, HeaderIconButton } from '@/ui/HeaderButtons';
import { imageAssets } from '@/ui/imageAssets';

/** The back arrow at the left of a header. */
export function BackButton(props: HeaderButtonProps) {
  return <HeaderIconButton {...props} icon={imageAssets.backIcon} testID="back-button" />;
}
