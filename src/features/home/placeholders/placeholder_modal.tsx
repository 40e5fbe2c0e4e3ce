/** The one-page modal every modal placeholder shows; closing it is one step back of the navigation. */

import { type ReactNode } from 'react';
import { ModalBody, ModalScaffold } from '../../../ds/patterns/modal/modal_pane';
import { NavigationCubitScope } from '../../navigation/public';

export function PlaceholderModal({ screen, title, children }: { screen: string; title: string; children?: ReactNode }) {
  const navigation = NavigationCubitScope.use();
  return (
    <ModalScaffold
      title={title}
      onClose={() => navigation.pop()}
      body={
        <ModalBody>
          <div data-screen={screen}>{children}</div>
        </ModalBody>
      }
    />
  );
}
