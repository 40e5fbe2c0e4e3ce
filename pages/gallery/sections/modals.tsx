/*
 * Opens the design system's modals from buttons and reports how they ended. Most buttons call a
 * show function with the section's modal context and chain the returned promise into a reporter,
 * which writes a labelled answer into one caption; the error dialog is the exception and reports
 * nothing. Content components run inside the modal they belong to, fetch its route through a hook
 * and end it with `pop` and a string. The page-stack flow also keeps its own depth and form state,
 * from which it rebuilds its pages on each render.
 */
import { useState } from 'react';
import { Button } from '../../../src/ds/components/button/button';
import { AppTextInput } from '../../../src/ds/components/text_input/app_text_input';
import { useSemanticPalette } from '../../../src/ds/foundations/scope/design_scope';
import {
  AdaptiveDialogContent,
  showAdaptiveConfirm,
  showAdaptiveModal,
} from '../../../src/ds/patterns/modal/adaptive/adaptive_modal';
import { showAppDialog } from '../../../src/ds/patterns/modal/dialogs/app_dialog';
import { showConfirmDialog } from '../../../src/ds/patterns/modal/dialogs/confirm_dialog';
import { EditDialog } from '../../../src/ds/patterns/modal/dialogs/edit_dialog';
import { DialogHeader } from '../../../src/ds/patterns/modal/dialog_header';
import { type ModalContext, useModalContext, useModalRoute } from '../../../src/ds/patterns/modal/modal_context';
import { ModalPageStack, type ModalStackEntry } from '../../../src/ds/patterns/modal/modal_page_stack';
import { ModalBody, ModalPane, ModalScaffold } from '../../../src/ds/patterns/modal/modal_pane';
import { ModalDismissGuard } from '../../../src/ds/patterns/modal/modal_surface';
import { showAppModal } from '../../../src/ds/patterns/modal/show_app_modal';
import { Demo, galleryStyles as styles } from '../demo';
import { showErrorDialog } from '../../../src/util/error_dialog';

/** A one-page modal with a form: closing asks first once something was typed. */
function ContactForm() {
  // The route belongs to the modal that this component is rendered in, so the component must be
  // shown through a modal call. The optional chaining below turns closing into a no-op when there
  // is no route.
  const route = useModalRoute<string>();
  // The form owns the text because two parts need it: the input displays it, and the guard's
  // callback compares it with the empty string. A single space already counts as unsaved input,
  // since nothing is trimmed, and deleting everything makes the form count as untouched again.
  const [text, setText] = useState('');
  return (
    <ModalScaffold
      title="Contact us"
      onClose={() => route?.pop('closed')}
      body={
        <ModalBody top={8}>
          <ModalDismissGuard hasUnsavedInput={() => text !== ''}>
            <AppTextInput label="Your message" value={text} onChanged={setText} minLines={3} maxLines={6} />
          </ModalDismissGuard>
          <p className={styles.caption}>Closing asks first once the message has text.</p>
        </ModalBody>
      }
    />
  );
}

const LONG_TEXT = Array.from({ length: 24 }, (_, i) => `Line ${i + 1} of a long body that scrolls under the header.`);

/** A three-page flow: the owner keeps the list of pages and rebuilds the stack with it. */
function GroupFlow() {
  const route = useModalRoute<string>();
  // Counts how many pages are on the stack, from 1 to 3. "Next" sets it to 2 and "Add" sets it to
  // 3 outright, so a repeated press cannot run past the last page.
  const [depth, setDepth] = useState(1);
  // Held above the pages so that it outlives a move between them and can be read on the last page.
  // An empty name finishes as "created a group", while "Hikers" gives "created Hikers".
  const [name, setName] = useState('');
  // Rebuilt on every render so that each page closes over the current `name`; a constant array
  // would leave the input showing an old value. The `key` strings stay fixed, which lets a page be
  // recognised as the same one across those rebuilds. Order matters, because a page's position
  // decides the depth at which it appears.
  const pages: ModalStackEntry[] = [
    {
      key: 'group-name',
      canGoBack: true,
      canClose: true,
      page: (
        <ModalPane
          title="New group"
          scrollable
          body={
            <ModalBody top={8}>
              <ModalDismissGuard hasUnsavedInput={() => name !== ''}>
                <AppTextInput label="Group name" value={name} onChanged={setName} />
              </ModalDismissGuard>
            </ModalBody>
          }
          footer={<Button label="Next" size="large" onPressed={() => setDepth(2)} />}
        />
      ),
    },
    {
      key: 'group-members',
      canGoBack: true,
      canClose: true,
      page: (
        <ModalPane
          title="Members"
          scrollable
          headerAction={<Button label="Add" size="small" onPressed={() => setDepth(3)} />}
          body={
            <ModalBody top={8}>
              {LONG_TEXT.map((line) => (
                <p key={line} style={{ margin: '0 0 8px' }}>
                  {line}
                </p>
              ))}
            </ModalBody>
          }
        />
      ),
    },
    {
      key: 'group-done',
      canGoBack: false,
      canClose: false,
      page: (
        <ModalPane
          title="Done"
          body={
            <ModalBody top={8}>
              <p>The last page offers neither back nor close; its scrim does nothing.</p>
              <Button label="Finish" size="large" onPressed={() => route?.pop(`created ${name || 'a group'}`)} />
            </ModalBody>
          }
        />
      ),
    },
  ];
  // The visible stack is a prefix of the list: depth 2 yields the name and members pages, with
  // members on top. Going back from there gives `max(1, 2 - 1)`, so 1, and at depth 1 the result
  // is still 1; the stack therefore never becomes empty. Leaving the flow goes through `onClose`
  // or the Finish button instead.
  return (
    <ModalPageStack
      entries={pages.slice(0, depth)}
      onBack={() => setDepth((d) => Math.max(1, d - 1))}
      onClose={() => route?.pop('closed')}
    />
  );
}

/**
 * Receives the modal context as an argument because it is a plain function called from a press
 * handler, where hooks are not allowed. Its content is taller than a phone screen and has no
 * button of its own, so dismissal is left to the surrounding modal.
 */
function sheetWithLongContent(context: ModalContext) {
  return showAdaptiveModal<string>(context, () => (
    <div>
      <h2 style={{ margin: 0 }}>A long sheet</h2>
      {LONG_TEXT.map((line) => (
        <p key={line}>{line}</p>
      ))}
    </div>
  ));
}

export function ModalsSection() {
  const context = useModalContext();
  const palette = useSemanticPalette();
  const [answer, setAnswer] = useState('none');
  // Takes the label first and returns the handler for `then`, so each button can name its own
  // result. `String` makes any outcome printable: `true` from the delete button shows as "delete:
  // true", and a missing value shows as "delete: undefined". Each new answer replaces the previous
  // one.
  const report = (label: string) => (value: unknown) => setAnswer(`${label}: ${String(value)}`);
  // Returns a function and not a promise, so the timer starts when the dialog runs the action and
  // not while the section renders. `wait(600)` thus stands for an action that takes about 600 ms
  // and then resolves without a value.
  const wait = (ms: number) => () => new Promise<void>((resolve) => setTimeout(resolve, ms));
  return (
    <>
      <Demo title="Modals: full-bleed on a small phone, a card elsewhere">
        <Button
          label="Contact form"
          type="secondary"
          onPressed={() => void showAppModal(context, () => <ContactForm />).then(report('form'))}
        />
        <Button
          label="New group (page stack)"
          type="secondary"
          onPressed={() => void showAppModal(context, () => <GroupFlow />).then(report('group'))}
        />
      </Demo>
      <Demo title="Adaptive: a sheet on a phone, a dialog on a desktop">
        <Button
          label="Delete chat"
          type="secondary"
          tone="danger"
          onPressed={() =>
            void showAdaptiveConfirm(context, {
              title: 'Delete this chat?',
              message: 'The messages are removed from this device.',
              primaryLabel: 'Delete',
              primaryTone: 'danger',
              onPrimaryAction: wait(600),
            }).then(report('delete'))
          }
        />
        <Button
          label="Delete message"
          type="secondary"
          onPressed={() =>
            void showAdaptiveModal<boolean>(context, () => (
              <AdaptiveDialogContent
                title="Delete message?"
                message="Delete it for everyone in the chat, or only on this device."
                primaryLabel="Delete for everyone"
                primaryTone="danger"
                onPrimary={wait(400)}
                secondaryLabel="Delete for me"
                onSecondary={wait(400)}
              />
            )).then(report('message'))
          }
        />
        <Button
          label="Long sheet"
          type="secondary"
          onPressed={() => void sheetWithLongContent(context).then(report('sheet'))}
        />
      </Demo>
      <Demo title="Dialogs">
        <Button
          label="Block contact"
          type="secondary"
          onPressed={() =>
            void showConfirmDialog(context, {
              title: 'Block Ana Lima?',
              message: 'Ana will not be able to send you messages.',
              cancelLabel: 'Cancel',
              confirmLabel: 'Block',
              destructive: true,
            }).then(report('block'))
          }
        />
        <Button
          label="Error"
          type="secondary"
          onPressed={() => showErrorDialog(context, (l10n) => l10n.deleteChatDialog_error)}
        />
        <Button
          label="Rename device"
          type="secondary"
          onPressed={() => void showAppDialog<string>(context, () => <RenameDialog />).then(report('rename'))}
        />
        <span className={styles.caption} data-testid="modal-answer">
          Answer: {answer}
        </span>
      </Demo>
      <Demo title="Dialog header on its own" column>
        <div className={styles.frame} style={{ maxWidth: 420, width: '100%' }}>
          <DialogHeader
            title="Invite to Orvel"
            background={palette.backgroundElevated.primary}
            onBack={() => {}}
            onClose={() => {}}
          />
        </div>
      </Demo>
    </>
  );
}

/**
 * Kept as a component of its own, because the route hook has to run inside the opened dialog and
 * not in the section that opens it. The validator and the submit handler both trim: a name of only
 * spaces is refused, and " Desk " is returned as "Desk".
 */
function RenameDialog() {
  const route = useModalRoute<string>();
  return (
    <EditDialog
      title="Rename this device"
      description="Other devices of yours see this name."
      cancelLabel="Cancel"
      confirmLabel="Rename"
      validator={(text) => text.trim() !== ''}
      onSubmit={(text) => route?.pop(text.trim())}
      initialText="Laptop"
      maxLength={30}
    />
  );
}
