/*
 * Checks that dialogs and controls of the design system take their words from the message catalog
 * around them, in English and in German. Each case wraps what it renders in a localisation scope
 * with CatalogDialogLabels inside, then compares the visible texts or the aria-labels. The dialog
 * cases open three dialogs one after another in the same host, so each is answered before the next
 * is opened.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { showAppDialog } from '../ds/patterns/modal/dialogs/app_dialog';
import { DialogHeader } from '../ds/patterns/modal/dialog_header';
import { EditDialog } from '../ds/patterns/modal/dialogs/edit_dialog';
import { showUnsavedInputConfirm } from '../ds/patterns/modal/dialogs/unsaved_input_confirm';
import { renderWithModals } from '../ds/patterns/test_support';
import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { locale } from '../l10n/locale';
import { AppLocalizationsProvider } from '../l10n/localizations_scope';
import { CatalogDialogLabels } from './catalog_dialog_labels';
import { showErrorDialog } from './error_dialog';

// The queries search the whole document, and getAllByRole is compared with an exact list, so
// buttons left over from an earlier case would break the next one.
afterEach(cleanup);

const catalogs = {
  en: new AppLocalizationsEn('en'),
  de: new AppLocalizationsDe('de'),
};

/**
 * Returns a wrapper for the given language. The provider has to be the outer element, because
 * CatalogDialogLabels reads the catalog from it.
 */
function inCatalog(language: keyof typeof catalogs) {
  return (host: ReactNode) => (
    <AppLocalizationsProvider value={{ locale: locale(language), localizations: catalogs[language] }}>
      <CatalogDialogLabels>{host}</CatalogDialogLabels>
    </AppLocalizationsProvider>
  );
}

describe('the standard dialogs speak the catalog of their scope', () => {
  it.each([
    {
      language: 'en',
      question: 'Are you sure you want to close?',
      answers: ['Cancel', 'Close'],
      error: ['Something went wrong', 'Choose a name for the group.', 'Okay'],
      counter: '5/30 characters',
    },
    {
      language: 'de',
      question: 'Möchtest du wirklich schließen?',
      answers: ['Abbrechen', 'Schließen'],
      error: ['Etwas ist schiefgelaufen', 'Wähle einen Namen für die Gruppe.', 'Okay'],
      counter: '5/30 Zeichen',
    },
  ] as const)('in $language', async ({ language, question, answers, error, counter }) => {
    const view = renderWithModals(null, 'desktop', inCatalog(language));

    let answer: Promise<boolean | undefined> | undefined;
    // The braces keep the promise from being returned to act, which would otherwise treat the
    // callback as asynchronous and wait for an answer that comes only with the click below.
    act(() => {
      answer = showUnsavedInputConfirm(view.context);
    });
    expect(await screen.findByRole('heading', { name: question })).toBeTruthy();
    // The list is exact, so it also fixes the order of the buttons: cancel first, close second.
    // The click then uses the second one, and the promise must resolve to true.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(answers);
    fireEvent.click(screen.getByRole('button', { name: answers[1] }));
    await expect(answer).resolves.toBe(true);

    // The message is a function of the catalog, read inside the dialog.
    act(() => showErrorDialog(view.context, (l10n) => l10n.changeGroupTitleDialog_content));
    const [title, message, confirm] = error;
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: confirm }));

    // Here void drops the result, so act stays synchronous. The labels passed as props are fixed
    // words and are not checked; only the counter comes from the catalog. "Pad 5" has 5 characters
    // and the maximum is 30, hence 5/30.
    act(
      () =>
        void showAppDialog(view.context, () => (
          <EditDialog
            title="Name"
            cancelLabel="No"
            confirmLabel="Yes"
            validator={() => true}
            onSubmit={() => {}}
            initialText="Pad 5"
            maxLength={30}
          />
        )),
    );
    expect(await screen.findByText(counter)).toBeTruthy();
  });
});

describe("the design system's controls are read out in the catalog's language", () => {
  it.each([
    { language: 'en', controls: ['Back', 'Close'] },
    { language: 'de', controls: ['Zurück', 'Schließen'] },
  ] as const)('in $language', ({ language, controls }) => {
    // The header is rendered without a modal host, since the wrapper alone supplies the labels.
    // The title stays the same in both languages, and only the aria-labels of the back and close
    // buttons change.
    render(inCatalog(language)(<DialogHeader title="Gruppe" onBack={() => {}} onClose={() => {}} />));
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(controls);
  });
});
