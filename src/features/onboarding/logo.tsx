/** The product's mark, drawn in the colour of the text around it. */

export function Logo({ width }: { width: number }) {
  return (
    <svg
      width={width}
      height={width}
      viewBox="0 0 64 64"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', margin: '0 auto', color: 'var(--color-text-primary)' }}
    >
      <circle cx="32" cy="32" r="21" fill="none" stroke="currentColor" strokeWidth="8" />
      <circle cx="50" cy="14" r="5" fill="currentColor" />
    </svg>
  );
}
