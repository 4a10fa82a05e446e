/** The glyphs of the leave home's bar: a form to fill in, and a list of records. */
export function AskLeaveTabIcon({ isRecords, color }: { isRecords: boolean; color: string }) {
  const line = { fill: 'none', stroke: color, strokeWidth: 1.8, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      {isRecords ? (
        <g {...line}>
          <rect x="4.5" y="3.5" width="15" height="17" rx="2" />
          <path d="M8 8.5 H16 M8 12 H16 M8 15.5 H12.5" />
        </g>
      ) : (
        <g {...line}>
          <path d="M14.5 4.5 L19.5 9.5 L10 19 H5 V14 Z" />
          <path d="M12.5 6.5 L17.5 11.5" />
        </g>
      )}
    </svg>
  );
}
