import { useId, type ReactNode } from 'react';

interface CardFieldProps {
  label: ReactNode;
  /** The field itself, given the id its label names. */
  children: (id: string) => ReactNode;
}

/** One labelled row of the card forms. */
export function CardField({ label, children }: CardFieldProps) {
  const id = useId();
  return (
    <div className="card-field">
      <label htmlFor={id}>{label}</label>
      {children(id)}
    </div>
  );
}
