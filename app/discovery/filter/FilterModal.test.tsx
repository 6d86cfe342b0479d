import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import type { DiscoveryFilters, UserDocument } from '../../../contract/documents';
import { server } from '../../core/server';
import { FilterModal } from './FilterModal';
import { understoodLabel } from './FilterTutorialModal';

jest.mock('../../core/server', () => ({ server: { call: jest.fn(), user: jest.fn() } }));

const call = server.call as unknown as jest.Mock;
const birthday = dayjs().subtract(30, 'year').format('YYYY/MM/DD');
const user = { _id: 'me', profile: { gender: 'male', birthday } } as unknown as UserDocument;
const saved: DiscoveryFilters = {
  location: 120,
  age: [25, 40],
  filterBy: 'New',
  showMe: 'Both',
  nationality: ['Polish'],
  interest: 'couple',
};

function open() {
  const owner = { closeModal: jest.fn(), saveFilters: jest.fn() };
  render(<FilterModal showModal filters={saved} user={user} language="English" {...owner} />);
  return owner;
}

/** The callback of the n-th saveFilters call, and the record it sent. */
const saveCall = (n = 0) => {
  const calls = call.mock.calls.filter(([name]) => name === 'saveFilters');
  return { record: calls[n]?.[1], answer: calls[n]?.[2] as (error?: unknown) => void };
};

beforeEach(() => {
  call.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the filter dialog', () => {
  it('saves the shown values once, and hands over to the owner when the server has them', () => {
    const owner = open();
    fireEvent.press(screen.getByRole('radio', { name: 'Online' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(call.mock.calls.filter(([name]) => name === 'saveFilters')).toHaveLength(1);
    expect(saveCall().record).toEqual({ ...saved, filterBy: 'Online' });
    expect(owner.saveFilters).not.toHaveBeenCalled();
    act(() => saveCall().answer());
    expect(owner.saveFilters).toHaveBeenCalledTimes(1);
  });

  it('a refused save is said in words and reloads nothing; the next save goes again', () => {
    const owner = open();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    act(() => saveCall().answer({ error: 400, reason: 'Match failed' }));
    expect(screen.getByRole('alert')).toHaveTextContent(
      "Your filter couldn't be saved. Please try again.",
    );
    expect(owner.saveFilters).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    act(() => saveCall(1).answer());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(owner.saveFilters).toHaveBeenCalledTimes(1);
  });

  it('Clear stores the defaults at once, shows them, and neither closes nor reloads', () => {
    const owner = open();
    expect(screen.getByText('120 km')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear filters' }));
    expect(saveCall().record).toEqual({
      location: 350,
      age: [20, 35],
      filterBy: 'All',
      showMe: 'Girls',
      nationality: [],
      interest: 'all',
    });
    act(() => saveCall().answer());
    expect(screen.getByText('∞ km')).toBeTruthy();
    expect(screen.getByText('20 - 35')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Girls' }).props.accessibilityState.checked).toBe(
      true,
    );
    expect(owner.saveFilters).not.toHaveBeenCalled();
    expect(owner.closeModal).not.toHaveBeenCalled();
  });

  it('the sliders step by the assistive actions and the lower age never passes the upper', () => {
    open();
    const [distance, lower] = screen.getAllByRole('adjustable');
    fireEvent(distance!, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(screen.getByText('119 km')).toBeTruthy();
    for (let step = 0; step < 20; step += 1) {
      fireEvent(lower!, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    }
    expect(screen.getByText('40 - 40')).toBeTruthy();
  });
});

describe('the tutorial s closing button', () => {
  it.each([
    ['Russian', 'male', 'Хорошо, я понял'],
    ['Russian', 'female', 'Хорошо, я поняла'],
    ['Russian', undefined, 'Хорошо, я поняла'],
    ['English', 'female', 'Okay, I understood'],
    ['Polish', 'female', 'OK, rozumiem'],
    ['Lithuanian', 'female', 'Gerai, supratau'],
  ])('in %s for a %s member reads %s', (language, gender, label) => {
    expect(understoodLabel(language, gender)).toBe(label);
  });
});
