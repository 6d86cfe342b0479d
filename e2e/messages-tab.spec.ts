// The messages tab in the browser with several members, each other member acting over a
// connection of its own: the chat list follows new messages live and shows a room unread
// until it is opened; the search narrows the list; the online strip follows members coming
// online and going, and opens the pair's one room; a partner's block takes the room away.
import { expect, placeholderPhoto, test } from './fixtures';
import { scrollToEnd } from './scrolling';
import { unnamedControls } from './unnamedControls';
import { actor, goOnline, openMessages, rowOrder, say, shot, storedRooms } from './messagesWorld';

// Each test creates its own viewer and partners, stores messages or online states through them,
// and only then opens the tab, so that the first render already has data to show. After that the
// members act over their own sockets while retrying expectations wait for the page to catch up.
// The room ids that say returns are the reference for the row order, the opened chat and the
// stored rooms. List rows and strip faces are both buttons, told apart by the accessible names
// that row and face match.
test.use({
  viewport: { width: 390, height: 844 },
  systemEnv: { ADDRESS_LIMIT_CALLS: '1000', MAX_CONNECTIONS_PER_ADDRESS: '100' },
});

/**
 * The start anchor and the age after the comma keep names apart: row('Anna') matches "Anna, 29,
 * ..." but neither "Joanna, 31, ..." nor the strip's "Anna, online". The match is case-sensitive,
 * so pass the name as the page shows it, 'Anna' for a member created as 'anna'. The name goes into
 * the pattern unescaped.
 */
const row = (name: string) => new RegExp(`^${name}, \\d+`);
/**
 * Tied to the English wording; the Lithuanian test has to spell out its strip face in full.
 */
const face = (name: string) => new RegExp(`^${name}, online`);

test('a new message moves its room to the top at once and leaves it unread until opened', async ({
  page,
  system,
}) => {
  const viewer = await actor(system, 'viewer', 'male');
  // The partners can be created in parallel because the order of the list comes from their
  // messages, not from when they signed up.
  const [anna, bob, carla] = await Promise.all([
    actor(system, 'anna'),
    actor(system, 'bob', 'male'),
    actor(system, 'carla'),
  ]);
  // These sends are awaited one by one since their order is what gets asserted: Anna, Bob, Carla
  // sent in turn must read Carla, Bob, Anna from the top.
  const annaRoom = await say(anna, viewer, 'Hello from Anna');
  const bobRoom = await say(bob, viewer, 'Hi!');
  const carlaRoom = await say(carla, viewer, 'Carla here');
  await openMessages(page, system, viewer);

  // Waiting for a row comes first because the rowOrder check after it reads the page once and does
  // not retry; on a list still loading it would get an empty array.
  await expect(page.getByRole('button', { name: row('Carla') })).toBeVisible();
  expect(await rowOrder(page)).toEqual([carlaRoom, bobRoom, annaRoom]);
  // Bob's only message is "Hi!", which the row words as "wants to chat with you" instead of
  // quoting it. The anchored pattern also fixes the order of the parts: name, age, unread mark,
  // time, text.
  await expect(page.getByRole('button', { name: row('Bob') })).toHaveAccessibleName(
    /^Bob, \d+, Unread, \d\d:\d\d, wants to chat with you$/,
  );

  await say(anna, viewer, 'Are you there?');
  // Nothing on the page triggers this change, so the order is polled until the push arrives. Anna
  // goes from last to first, while Carla and Bob keep their order relative to each other.
  await expect.poll(() => rowOrder(page)).toEqual([annaRoom, carlaRoom, bobRoom]);
  const annaRow = page.getByRole('button', { name: row('Anna') });
  await expect(annaRow).toHaveAccessibleName(/, Unread, .*Are you there\?$/);
  await page.screenshot(shot('new-message'));

  await annaRow.click();
  // The room id and the partner id together show that the click opened the very room that say
  // wrote to, not merely some chat.
  await expect(page.getByTestId('chat-room')).toHaveText(annaRoom);
  await expect(page.getByTestId('chat-partner')).toHaveText(anna.id);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(annaRow).not.toHaveAccessibleName(/Unread/);
  // Carla's room was never opened, so its mark has to survive; opening one room must not mark the
  // others as read.
  await expect(page.getByRole('button', { name: row('Carla') })).toHaveAccessibleName(/Unread/);

  // the viewer's own answer shows as such
  await viewer.client.apply('sendMessage', carlaRoom, { text: 'Hello Carla', type: 'text' });
  // The answer went out over the viewer's second connection, not through the page, so the row can
  // only have learned of it from the server.
  await expect(page.getByRole('button', { name: row('Carla') })).toHaveAccessibleName(
    /, You: Hello Carla$/,
  );
});

test('the search narrows the chat list by name and leaves the strip as it is', async ({
  page,
  system,
}) => {
  const viewer = await actor(system, 'viewer', 'male');
  const [anna, joanna, bob] = await Promise.all([
    actor(system, 'anna'),
    actor(system, 'joanna'),
    actor(system, 'bob', 'male'),
  ]);
  // Every partner gets both a message and an online state, so the list and the strip start with
  // the same three members and any difference after the search comes from the search.
  for (const member of [anna, joanna, bob]) {
    await say(member, viewer, `I am ${member.name}`);
    await goOnline(member, true);
  }
  await openMessages(page, system, viewer);
  const strip = page.getByTestId('onlineUsersStrip');
  await expect(strip.getByRole('button')).toHaveCount(3);

  await page.getByRole('button', { name: 'Search by name' }).click();
  const input = page.getByRole('textbox', { name: 'Search by name' });
  await expect(input).toBeFocused();
  // Capitals and a fragment on purpose: "ANN" has to find Anna and also Joanna, where it sits in
  // the middle of the name. A case-sensitive search would give no rows, and one matching only
  // beginnings would give one.
  await input.fill('ANN');
  await expect(page.getByRole('button', { name: /, \d+, .*I am/ })).toHaveCount(2);
  await expect(page.getByRole('button', { name: row('Joanna') })).toBeVisible();
  await expect(page.getByRole('button', { name: row('Bob') })).toHaveCount(0);
  // Bob's row is gone by now, yet his face must still be among the three.
  await expect(strip.getByRole('button')).toHaveCount(3);
  await page.screenshot(shot('search-focused'));
  expect(unnamedControls(await page.locator('body').ariaSnapshot())).toEqual([]);

  await input.fill('');
  await expect(page.getByRole('button', { name: /, \d+, .*I am/ })).toHaveCount(3);
  await input.blur();
  // With the field empty and the focus gone, the text box turns back into the button that opened
  // it.
  await expect(page.getByRole('button', { name: 'Search by name' })).toHaveText('Search by name');
});

test('the strip follows members coming online and going, and a face opens the pair’s one room', async ({
  page,
  system,
}) => {
  const viewer = await actor(system, 'viewer', 'male');
  const [anna, bob, dana] = await Promise.all([
    actor(system, 'anna'),
    actor(system, 'bob', 'male'),
    actor(system, 'dana'),
  ]);
  // Only Anna gets a room with the viewer. Dana and Bob have none, so their faces later show that
  // the strip does not depend on an existing chat.
  const annaRoom = await say(anna, viewer, 'Hello');
  await goOnline(anna, true);
  await openMessages(page, system, viewer);
  const strip = page.getByTestId('onlineUsersStrip');
  await expect(strip.getByRole('button', { name: face('Anna') })).toBeVisible();
  // Checked after Anna's face is visible, because a count of zero would also pass on a strip that
  // has not loaded yet.
  await expect(strip.getByRole('button', { name: face('Dana') })).toHaveCount(0);

  await goOnline(dana, true);
  await goOnline(bob, true);
  await expect(strip.getByRole('button', { name: face('Dana') })).toBeVisible();
  await expect(strip.getByRole('button', { name: face('Bob') })).toBeVisible();
  await page.screenshot(shot('strip'));
  await goOnline(bob, false);
  await expect(strip.getByRole('button', { name: face('Bob') })).toHaveCount(0);
  // Dana's face is checked again so that Bob's going is seen to remove his face alone.
  await expect(strip.getByRole('button', { name: face('Dana') })).toBeVisible();

  // a member with a room: that room opens, no second one is made
  await strip.getByRole('button', { name: face('Anna') }).click();
  await expect(page.getByTestId('chat-room')).toHaveText(annaRoom);
  // The lookup covers the pair in either order, so a duplicate made with the members swapped would
  // show up here as a second id.
  expect(storedRooms(system, viewer.id, anna.id)).toEqual([annaRoom]);
  await page.getByRole('button', { name: 'Back' }).click();

  // a member without one: the room is made, once, however often the face is pressed
  expect(storedRooms(system, viewer.id, dana.id)).toEqual([]);
  // The second press can land before the first has finished making the room, which is the case
  // where a duplicate could arise.
  await strip.getByRole('button', { name: face('Dana') }).dblclick();
  await expect(page.getByTestId('chat-partner')).toHaveText(dana.id);
  // This reads the database once, without retrying, so it has to follow the wait for the chat
  // partner; by then the room exists.
  const made = storedRooms(system, viewer.id, dana.id);
  expect(made).toHaveLength(1);
  await expect(page.getByTestId('chat-room')).toHaveText(made[0]!);
  await page.getByRole('button', { name: 'Back' }).click();
  await strip.getByRole('button', { name: face('Dana') }).click();
  await expect(page.getByTestId('chat-room')).toHaveText(made[0]!);
  // Pressing the face again later must find the stored room, so the list of ids stays exactly as
  // it was.
  expect(storedRooms(system, viewer.id, dana.id)).toEqual(made);
});

test('a partner who blocks the member takes the room out of the list at once', async ({
  page,
  system,
}) => {
  const viewer = await actor(system, 'viewer', 'male');
  const [anna, bob] = await Promise.all([actor(system, 'anna'), actor(system, 'bob', 'male')]);
  await say(anna, viewer, 'Hello');
  await say(bob, viewer, 'Hey');
  // Bob is the only partner online, which makes the strip depend on him alone.
  await goOnline(bob, true);
  await openMessages(page, system, viewer);
  await expect(page.getByRole('button', { name: row('Bob') })).toBeVisible();
  await expect(page.getByTestId('onlineUsersStrip').getByRole('button')).toHaveCount(1);

  await bob.client.apply('blockUser', { userId: viewer.id, createdAt: new Date().toISOString() });
  await expect(page.getByRole('button', { name: row('Bob') })).toHaveCount(0);
  // The strip itself is counted here, not its buttons: once its only face is gone, the whole strip
  // has to leave the page.
  await expect(page.getByTestId('onlineUsersStrip')).toHaveCount(0);
  await expect(page.getByRole('button', { name: row('Anna') })).toBeVisible();

  // opened again, the tab asks who blocked the member and still shows no room of theirs
  await page.reload();
  // Anna's row is awaited first, so that Bob's absence is read from a loaded list and not from a
  // page still starting up.
  await expect(page.getByRole('button', { name: row('Anna') })).toBeVisible();
  await expect(page.getByRole('button', { name: row('Bob') })).toHaveCount(0);
});

test('a long list scrolls under the strip', async ({ page, system }) => {
  const viewer = await actor(system, 'viewer', 'male');
  const names = ['anna', 'birute', 'celina', 'daiva', 'egle', 'fausta', 'greta', 'hanna', 'ieva'];
  const partners = await Promise.all(names.map((name) => actor(system, name)));
  // Sent in turn, the messages put Ieva, the last, at the top and Anna at the bottom. Indexes 0, 3
  // and 6 send "Hi!" and the others a text too long for one line; the even indexes 0, 2, 4, 6 and
  // 8 go online, which gives the five faces expected below.
  for (const [index, partner] of partners.entries()) {
    await say(
      partner,
      viewer,
      index % 3 === 0
        ? 'Hi!'
        : `A longer message from ${partner.name} that does not fit on one line`,
    );
    if (index % 2 === 0) await goOnline(partner, true);
  }
  await openMessages(page, system, viewer);
  await expect(page.getByRole('button', { name: row('Ieva') })).toBeVisible();
  await expect(page.getByTestId('onlineUsersStrip').getByRole('button')).toHaveCount(5);
  await page.screenshot(shot('long-list'));
  expect(unnamedControls(await page.locator('body').ariaSnapshot())).toEqual([]);
  const first = page.getByRole('button', { name: row('Ieva') });
  const last = page.getByRole('button', { name: row('Anna') });
  // This confirms that the list overflows before it is scrolled; if the last row were already
  // whole in view, the check after the scroll would prove nothing.
  await expect(last).not.toBeInViewport({ ratio: 1 });
  await scrollToEnd(page.getByTestId('chatList'));
  // the list scrolls within the tab: the header, search and strip stay, the last row shows whole
  await expect(last).toBeInViewport({ ratio: 1 });
  await expect(first).not.toBeInViewport();
  await expect(page.getByRole('button', { name: 'Search by name' })).toBeInViewport();
  await page.screenshot(shot('long-list-end'));
});

test('a hidden member reads notices in place of messages, and is offered to be seen again before a chat opens', async ({
  page,
  system,
}) => {
  const viewer = await actor(system, 'viewer', 'male');
  const anna = await actor(system, 'anna');
  const annaRoom = await say(anna, viewer, 'A secret plan');
  // Set before the tab opens, so the page loads with the viewer already hidden.
  await viewer.client.apply('updateAccountStatus', true);
  await openMessages(page, system, viewer);
  const annaRow = page.getByRole('button', { name: row('Anna') });
  await expect(annaRow).toHaveAccessibleName(/, sent you a message$/);
  // The row's name alone would not rule out the text being shown elsewhere, so the whole page is
  // searched for it.
  await expect(page.getByText('A secret plan')).toHaveCount(0);

  await annaRow.click();
  const activate = page.getByRole('button', { name: 'Activate account' });
  await expect(activate).toBeVisible();
  // The pause serves the screenshot; the checks around it retry by themselves.
  await page.waitForTimeout(600);
  await page.screenshot(shot('hidden-member'));
  await activate.click();
  await expect(activate).toHaveCount(0);
  // The same row now quotes the message without a reload.
  await expect(annaRow).toHaveAccessibleName(/, A secret plan$/);
  // A second click is needed because the first one led to the offer and not to the chat.
  await annaRow.click();
  await expect(page.getByTestId('chat-room')).toHaveText(annaRoom);
});

test('in Lithuanian, a member without a photo sees the photo banner, and a row leads to the profile editor', async ({
  page,
  system,
}) => {
  // The overrides are spread last in actor, so the placeholder replaces the hosted photo both in
  // the list and as the main image. That is what makes this viewer count as having no photo.
  const viewer = await actor(system, 'viewer', 'male', {
    images: [placeholderPhoto],
    mainImage: placeholderPhoto,
  });
  const [ona, rasa] = await Promise.all([actor(system, 'ona'), actor(system, 'rasa')]);
  await say(ona, viewer, 'Labas!');
  await say(rasa, viewer, 'Hi!');
  await goOnline(rasa, true);
  await openMessages(page, system, viewer, 'Lithuanian');

  await expect(
    page.getByRole('button', { name: /Be nuotraukos tavęs niekas nemato!/ }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ieškoti pagal vardą' })).toBeVisible();
  await expect(page.getByRole('button', { name: row('Rasa') })).toHaveAccessibleName(
    /, Neperskaityta, \d\d:\d\d, nori su tavimi pasikalbėti$/,
  );
  await expect(page.getByRole('button', { name: 'Rasa, tinkle, atverti pokalbį' })).toBeVisible();
  await page.screenshot(shot('lithuanian-no-photo'));
  await page.getByRole('button', { name: row('Ona') }).click();
  await expect(page.getByText('Redaguoti profilį')).toBeVisible();
  // Checked once the editor is visible, so the click has already taken effect when the absence of
  // a chat is read.
  await expect(page.getByTestId('route-Chat')).toHaveCount(0);
});
