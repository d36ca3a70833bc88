import { Icon } from '../../ui/Icon';

/** The logo as the title of the tab-stack headers. */
export function HeaderTitle() {
  return <Icon name="SvgIconLogo" height={15} testID="header-logo" accessibilityLabel="Fairvo" />;
}
