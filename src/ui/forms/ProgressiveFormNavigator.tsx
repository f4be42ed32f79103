import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type Ref,
  useState,
} from 'react';
import type { FieldValues } from 'react-hook-form';

import { FormInput, type FormInputHandle, type FormInputProps } from './FormInput';

export interface ProgressiveFormNavigatorProps<TFieldValues extends FieldValues = FieldValues> {
  children?: ReactNode;
  /** Handed to every text field among the children. */
  persist?: (entry: Partial<TFieldValues>) => void;
}

type FormInputElement = ReactElement<FormInputProps>;

function isFormInput(child: ReactNode): child is FormInputElement {
  return isValidElement(child) && child.type === FormInput;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * Links the text fields among its direct children so that the keyboard's submit key moves to the
 * next one. Other children (date fields, selects, any content) pass through untouched.
 */
export function ProgressiveFormNavigator<TFieldValues extends FieldValues = FieldValues>({
  children,
  persist,
}: ProgressiveFormNavigatorProps<TFieldValues>) {
  // Input handles by child position; empty slots keep their position too. The table only changes
  // as fields mount and unmount, and is read in submit handlers, never while drawing.
  const [handles] = useState(() => new Map<number, FormInputHandle>());

  const fieldPositions: number[] = [];
  Children.forEach(children, (child, position) => {
    if (isFormInput(child)) fieldPositions.push(position);
  });

  return Children.map(children, (child, position) => {
    if (!isFormInput(child)) return child;
    const order = fieldPositions.indexOf(position);
    const next = fieldPositions[order + 1];
    const isLast = next === undefined;
    const own = child.props;

    return cloneElement(child, {
      persist: persist as FormInputProps['persist'],
      ...(isLast ? {} : { enterKeyHint: 'next' as const }),
      inputRef: (handle: FormInputHandle | null) => {
        if (handle) handles.set(position, handle);
        else handles.delete(position);
        assignRef(own.inputRef, handle);
      },
      onSubmitEditing: (event) => {
        if (!isLast) handles.get(next)?.focus();
        own.onSubmitEditing?.(event);
      },
    });
  });
}
