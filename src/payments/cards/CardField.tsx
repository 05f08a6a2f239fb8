import { useId, type ReactNode } from 'react';
import './cardField.css';

interface CardFieldProps {
  label: ReactNode;
  /** The field itself, given the id its label names. */
  children: (id: string) => ReactNode;
}

/** One labelled row of the card forms. */
export function CardField({ label, children }: CardFieldProps) {
  const id = useId();
  return (
    <div className="cards-field">
      <label htmlFor={id}>{label}</label>
      {children(id)}
    </div>
  );
}
