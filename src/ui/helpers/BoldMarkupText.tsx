import { memo, useMemo } from 'react';
import { boldMarkupRuns } from '@/ui/helpers/boldMarkup';
import styles from './BoldMarkupText.module.css';

/** The only way a feed text with bold markup reaches the page; the same text is not drawn again. */
export const BoldMarkupText = memo(function BoldMarkupText({ markup, className }: { markup: string; className?: string }) {
  const runs = useMemo(() => boldMarkupRuns(markup), [markup]);
  return (
    <span className={[styles.text, className].filter(Boolean).join(' ')}>
      {runs.map((run, index) => (run.bold ? <b key={index}>{run.text}</b> : <span key={index}>{run.text}</span>))}
    </span>
  );
});
