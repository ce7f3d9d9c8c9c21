import { type HeaderButtonProps, HeaderIconButton } from '@/ui/HeaderButtons';
import { imageAssets } from '@/ui/imageAssets';

/** The close cross at the left of a header. */
export function CloseButton(props: HeaderButtonProps) {
  return <HeaderIconButton {...props} icon={imageAssets.closeIcon} testID="close-button" />;
}
