/*
 * Presses the gallery button of a rendered PhotoRow and checks the route and parameters given to a
 * mocked navigate.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PhotoRow } from './PhotoRow';

const chosen = [{ uri: 'https://images.example/a.jpg' }];

describe('the sign-up photo row', () => {
  it('opens the chooser with only its final-list callback, so backing out applies nothing', () => {
    const navigate = jest.fn();
    const selectImages = jest.fn();
    render(
      <PhotoRow
        language="English"
        selected={chosen}
        selectImages={selectImages}
        navigate={navigate}
      />,
    );
    // The button has this name only because one photo is already chosen; an empty list gives it
    // the adding text.
    fireEvent.press(screen.getByRole('button', { name: 'Change profile photos' }));
    expect(navigate).toHaveBeenCalledWith('ChoosePhoto', {
      selected: chosen,
      goBack: selectImages,
      maximum: 6,
    });
  });
});
