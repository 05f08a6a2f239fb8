import { useId, type ReactNode } from 'react';

interface FormFieldProps {
  label: string;
  /** The field itself, given the id its label names (unique in the document every window shares). */
  children: (id: string) => ReactNode;
}

/** One labelled row of the settings forms. */
export function FormField({ label, children }: FormFieldProps) {
  const id = useId();
  return (
    <div className="setup-field">
      <label htmlFor={id}>{label}</label>
      {children(id)}
    </div>
  );
}
