import type { ReactNode } from 'react';

/** A titled section of the level, privilege and rule screens. */
export function RankSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="rank-section" aria-label={title}>
      <h2 className="rank-section-title">{title}</h2>
      {children}
    </section>
  );
}
