// The signed-in member's own profile: the editor's whole-profile save and the
// single-field setters for the description, the position and the filters.
import { z } from 'zod';

import type { UserDocument, UserProfile } from '../../contract/documents';
import { enforceLimits } from '../accounts/callLimits';
import { filtersSchema, geoPointSchema } from '../accounts/profileSchema';
import { forbidden, MethodError } from '../errors';
import { applyChanges, changedFields } from '../profile/changedFields';
import { editableProfileSchema, mergedRecords } from '../profile/editableProfile';
import { requireHostedPhotos } from '../profile/hostedPhotos';
import { defineMethods, type MethodContext } from './types';
import { parseArgument } from './validate';

export const maxDescriptionLength = 500;

const memberIdSchema = z.string().min(1).max(64);
const descriptionSchema = z.string().max(maxDescriptionLength);
const coordinatesSchema = geoPointSchema.shape.coordinates;

function expectArgs(args: unknown[], count: number): void {
  if (args.length > count) throw new MethodError(400, 'Too many arguments');
}

async function updateOwnProfile(context: MethodContext, change: Partial<UserProfile>) {
  const userId = context.requireUser();
  const stored = await context.store.users.update(userId, (doc: UserDocument) => {
    doc.profile = { ...doc.profile, ...change };
  });
  if (!stored) throw new MethodError(404, 'User not found');
}

/**
 * A change of the member's position or discovery radius counts against the member's
 * budget of such changes (a second guard, after the published positions, against
 * narrowing a member down by moving the circle); saving either unchanged is free.
 */
async function limitPositionChange(
  context: MethodContext,
  changed: (profile: Partial<UserProfile>) => boolean,
): Promise<void> {
  const userId = context.requireUser();
  const stored = await context.store.users.get(userId);
  if (!stored) throw new MethodError(404, 'User not found');
  if (!changed(stored.profile ?? {})) return;
  await enforceLimits(context.store, [
    { key: `positionChange|member|${userId}`, ...context.settings.positionChangeLimit },
  ]);
}

const sameCoordinates = (a: unknown, b: [number, number]) =>
  Array.isArray(a) && a[0] === b[0] && a[1] === b[1];

export const profileMethods = defineMethods({
  async saveUserProfile(context, args) {
    const userId = context.requireUser();
    expectArgs(args, 2);
    const memberId = parseArgument(memberIdSchema, args[1], 'member id');
    if (memberId !== userId) forbidden();
    const stored = await context.store.users.get(userId);
    if (!stored) throw new MethodError(404, 'User not found');
    const changes = changedFields(
      args[0],
      stored.profile as unknown as Record<string, unknown>,
      Object.keys(editableProfileSchema.shape),
      mergedRecords,
    );
    const profile = parseArgument(editableProfileSchema, changes, 'profile');
    requireHostedPhotos(profile, context.settings.imageDeliveryOrigin, stored.profile);
    if (!Object.keys(profile).length) return;
    // Written into the stored document as it stands now, so fields changed meanwhile by
    // other methods or members stay as they are.
    const written = await context.store.users.update(userId, (doc: UserDocument) => {
      doc.profile = applyChanges(doc.profile, profile, mergedRecords);
    });
    if (!written) throw new MethodError(404, 'User not found');
  },

  async updateDescription(context, args) {
    context.requireUser();
    expectArgs(args, 1);
    const description = parseArgument(descriptionSchema, args[0], 'description');
    await updateOwnProfile(context, { description });
  },

  async updateLocation(context, args) {
    context.requireUser();
    expectArgs(args, 1);
    const coordinates = parseArgument(coordinatesSchema, args[0], 'position');
    await limitPositionChange(
      context,
      (profile) => !sameCoordinates(profile.location?.coordinates, coordinates),
    );
    await updateOwnProfile(context, { location: { type: 'Point', coordinates } });
  },

  async saveFilters(context, args) {
    context.requireUser();
    expectArgs(args, 1);
    const filters = parseArgument(filtersSchema, args[0], 'filters');
    await limitPositionChange(context, (profile) => profile.filters?.location !== filters.location);
    await updateOwnProfile(context, { filters });
  },
});
