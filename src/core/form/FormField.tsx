import { useId, type ReactNode } from 'react';
import './formField.css';

interface FormFieldProps {
  label: string;
  /** The field itself, given the id its label names (unique in the document every window shares). */
  children: (id: string) => ReactNode;
}

/** One labelled row of a form: the label, then the field. */
export function FormField({ label, children }: FormFieldProps) {
  const id = useId();
  return (
    <div className="form-field">
      <label htmlFor={id}>{label}</label>
      {children(id)}
    </div>
  );
}
