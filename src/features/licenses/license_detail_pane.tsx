/** One package's licence texts: worked into paragraphs in a later turn, after the page has shown its ring. */

import { Fragment, useEffect, useState } from 'react';
import { ProgressRing } from '../../ds/components/progress_ring/progress_ring';
import { useViewPadding } from '../../ds/foundations/device/use_view_insets';
import { ModalPane } from '../../ds/patterns/modal/modal_pane';
import { type LicenseParagraph, licenseParagraphs, type LicensePackage } from './license_packages';
import styles from './licenses.module.css';

/**
 * Shows a ring until a package's licence texts are cut into paragraphs, then the texts one below
 * the other with a divider between them. The pane keeps the result in state, and an effect fills
 * it from a timer. The ring is exported because the list page shows it too while the packages
 * load.
 */
export function LoadingRing() {
  return (
    <div className={styles.centred}>
      <ProgressRing diameter={16} strokeWidth={2} color="var(--color-text-primary)" />
    </div>
  );
}

export function LicenseDetailPane({ licensePackage }: { licensePackage: LicensePackage }) {
  // Null means not worked out yet. A change of package does not set it back to null, so
  // LicensesModal keys the pane by package name to start each one from the ring.
  const [paragraphs, setParagraphs] = useState<LicenseParagraph[][] | null>(null);
  const { padding } = useViewPadding();
  useEffect(() => {
    // Once per package, off the frame that shows the page.
    const timer = setTimeout(() => setParagraphs(licensePackage.entries.map((entry) => licenseParagraphs(entry.text))));
    // Cancels a pending timer on unmount or change of package, so an old package's texts cannot
    // arrive late.
    return () => clearTimeout(timer);
  }, [licensePackage]);
  // Indent 2 gives 2 * 16 = 32 pixels of left padding; 0 and null give none, and null also selects
  // the centred style.
  return (
    <ModalPane
      title={licensePackage.name}
      body={
        paragraphs === null ? (
          <LoadingRing />
        ) : (
          <div className={styles.text} style={{ padding: `16px 16px ${16 + padding.bottom}px` }} tabIndex={0}>
            {paragraphs.map((entry, i) => (
              <Fragment key={i}>
                {i > 0 && <div className={styles.divider} role="separator" />}
                <div className={styles.entry}>
                  {entry.map((paragraph, j) => (
                    <p
                      key={j}
                      className={paragraph.indent === null ? styles.paragraphCentred : styles.paragraph}
                      style={paragraph.indent ? { paddingLeft: paragraph.indent * 16 } : undefined}
                    >
                      {paragraph.text}
                    </p>
                  ))}
                </div>
              </Fragment>
            ))}
          </div>
        )
      }
    />
  );
}
