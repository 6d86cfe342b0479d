// The filter dialog's state: the values shown, taken once from the saved filters when the
// dialog is created; the nationality picker's working copy; and the two submits. Save sends
// the record and, once the server has stored it, hands over to the owner, which hides the
// dialog and reloads its list; Clear puts the member's defaults in place and stores them,
// leaving the dialog open. A refused save is said in words, and nothing is reloaded.
import { useRef, useState } from 'react';

import type { DiscoveryFilters, UserDocument } from '../../../contract/documents';
import { server } from '../../core/server';
import { clearedFilters, startingFilters, toggleNationality } from './filterRules';

export interface FilterDialogOptions {
  filters: Partial<DiscoveryFilters> | undefined;
  user: UserDocument;
  /** called once the saved record is stored: the owner hides the dialog and reloads */
  onSaved: () => void;
}

export type Submit = 'idle' | 'saving' | 'clearing';

export function useFilterDialog({ filters: saved, user, onSaved }: FilterDialogOptions) {
  const [filters, setFilters] = useState(() => startingFilters(saved, user));
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerKey, setPickerKey] = useState(0);
  const [held, setHeld] = useState(false);
  const [submit, setSubmit] = useState<Submit>('idle');
  const [failed, setFailed] = useState(false);
  const working = useRef<string[]>([...filters.nationality]);
  const busy = useRef(false);

  const change = <K extends keyof DiscoveryFilters>(key: K, value: DiscoveryFilters[K]) =>
    setFilters((current) => ({ ...current, [key]: value }));

  const send = (record: DiscoveryFilters, kind: Exclude<Submit, 'idle'>, done?: () => void) => {
    if (busy.current) return;
    busy.current = true;
    setSubmit(kind);
    setFailed(false);
    server.call('saveFilters', record, (error) => {
      busy.current = false;
      setSubmit('idle');
      if (error) {
        console.warn('saveFilters failed', error);
        setFailed(true);
        return;
      }
      done?.();
    });
  };

  return {
    filters,
    change,
    /** a slider thumb is held: the dialog's scroll view stands still meanwhile */
    held,
    setHeld,
    submit,
    failed,
    save: () => send({ ...filters, nationality: [...filters.nationality] }, 'saving', onSaved),
    clear: () => {
      const defaults = clearedFilters(user);
      setFilters(defaults);
      working.current = [...defaults.nationality];
      send(defaults, 'clearing');
    },
    picker: {
      open: pickerOpen,
      key: pickerKey,
      show: () => {
        setPickerKey((key) => key + 1);
        setPickerOpen(true);
      },
      select: (demonym: string) => {
        working.current = toggleNationality(working.current, demonym);
      },
      save: () => {
        change('nationality', [...working.current]);
        setPickerOpen(false);
      },
      cancel: () => {
        working.current = [...filters.nationality];
        setPickerOpen(false);
      },
    },
  };
}

export type FilterDialog = ReturnType<typeof useFilterDialog>;
