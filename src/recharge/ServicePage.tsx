import type { ReactNode } from 'react';

import { Page } from '../ui/Page';
import { PageHeader } from '../ui/PageHeader';
import type { TextStyleProp, ViewStyleProp } from '../ui/styleProps';

export interface ServicePageProps {
  visible: boolean;
  onClose: () => void;
  /** The page; its back arrow is `${testID}Close`. */
  testID: string;
  title: string;
  /** Over the title: the page's badge line. */
  above?: ReactNode;
  /** At the bar's right end. */
  trailing?: ReactNode;
  /** The dark bar's fill and padding, the arrow's padding, the title's weight. */
  headerStyle: ViewStyleProp;
  backStyle: ViewStyleProp;
  titleStyle: TextStyleProp;
  overlays?: ReactNode;
  children: ReactNode;
}

/**
 * A full-screen page of the vehicle-tax and PIN screens: clear of the notch and the home bar,
 * under a dark bar whose smaller back arrow (and the back key) closes it.
 */
export function ServicePage({
  visible,
  onClose,
  testID,
  headerStyle,
  overlays,
  children,
  ...header
}: ServicePageProps) {
  return (
    <Page
      visible={visible}
      onRequestClose={onClose}
      testID={testID}
      edges={['top', 'bottom']}
      header={
        <PageHeader
          {...header}
          onBack={onClose}
          backTestID={`${testID}Close`}
          backIconSize={22}
          style={headerStyle}
        />
      }
      overlays={overlays}
    >
      {children}
    </Page>
  );
}
