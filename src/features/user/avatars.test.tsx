/*
 * Checks which name, picture, seed and icon a chat's avatar gets, first on the plain function
 * `chatAvatarInputs` and then on screen. The table calls the function directly with hand-made
 * texts, so it needs neither a provider nor a render. The last test renders `ChatAvatar` over a
 * state holder and publishes a second chat, to show that the held chat counts only when its id is
 * the wanted one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UiChatAttributes, type UiChatDetails, UiChatType } from '../../core/api/chat';
import { ChatId, ImageData, UiUserId, UiUsername, type Uuid } from '../../core/api/ids';
import { TEST_CHAT_UUID, testChat } from '../../core/api/test_support';
import { UiUserProfile } from '../../core/api/users';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { locale } from '../../l10n/locale';
import { AppLocalizationsProvider } from '../../l10n/localizations_scope';
import { Cubit } from '../../toolkit/cubit';
import { ChatAvatar, chatAvatarInputs } from './avatars';

afterEach(cleanup);

/**
 * Two different ids, so the expected identity tells whether the contact or the chat seeds the
 * colours.
 */
const CHAT = TEST_CHAT_UUID;
const USER = '00112233-4455-6677-8899-aabbccddeeff';
const picture = new ImageData({ bytes: Uint8Array.of(1, 2, 3), hash: 'pic' });
/**
 * Has a picture on purpose: a null hash in the request rows then means the picture was dropped,
 * not that there was none.
 */
const profile = new UiUserProfile({
  userId: new UiUserId({ userUuid: USER as Uuid, domain: 'orvel.example' }),
  displayName: 'Ann',
  profilePicture: picture,
});

const chat = (chatType: UiChatType, isSelfChat = false, id = CHAT) => testChat(chatType, { isSelfChat, id });

const texts = { selfChatTitle: 'Notes', composer_reply_noaccess_message_user: 'Unknown user' };

describe('the avatar of a chat', () => {
  // The expected tuple is name, picture hash, identity, icon. The own notes keep the contact's
  // picture and user id; only title and icon differ from a normal contact chat.
  it.each([
    ['a contact, with their picture', chat(UiChatType.connection(profile)), ['Ann', 'pic', USER, null]],
    [
      'an incoming request, without the picture, by the name’s letter',
      chat(UiChatType.pendingConnection(profile)),
      ['Ann', null, USER, null],
    ],
    ['an outgoing request', chat(UiChatType.targetedMessageConnection(profile)), ['Ann', null, USER, null]],
    [
      'a request by username, seeded by the chat',
      chat(UiChatType.handleConnection(new UiUsername({ plaintext: 'ann' }))),
      ['ann', null, CHAT, null],
    ],
    [
      'a group, with its picture',
      chat(UiChatType.group(new UiChatAttributes({ title: 'Team', picture }))),
      ['Team', 'pic', CHAT, null],
    ],
    [
      'the own notes, with the note icon',
      chat(UiChatType.connection(profile), true),
      ['Notes', 'pic', USER, 'notepadText'],
    ],
    ['an unknown chat', null, ['', null, null, null]],
  ])('%s', (_, details, [name, hash, identity, icon]) => {
    const inputs = chatAvatarInputs(details, texts);
    expect([inputs.displayName, inputs.picture?.hash ?? null, inputs.identity, inputs.icon]).toEqual([
      name,
      hash,
      identity,
      icon,
    ]);
  });

  it('shows the unknown avatar while the holder holds another chat', () => {
    class Holder extends Cubit<{ readonly chat: UiChatDetails | null }> {
      constructor() {
        super({ chat: chat(UiChatType.group(new UiChatAttributes({ title: 'Team' })), false, CHAT) });
      }
      hold(next: UiChatDetails) {
        this.emit({ chat: next });
      }
    }
    const holder = new Holder();
    // Differs from the held chat's id, while both chats are titled 'Team': the letter T can then
    // appear only through a matching id.
    const wanted = new ChatId({ value: '11111111-2222-4333-8444-555555555555' as Uuid });
    render(
      <AppLocalizationsProvider value={{ locale: locale('en'), localizations: new AppLocalizationsEn('en') }}>
        <ChatAvatar source={holder} chatId={wanted} size={40} />
      </AppLocalizationsProvider>,
    );
    expect(screen.queryByText('T')).toBeNull();
    act(() => holder.hold(chat(UiChatType.group(new UiChatAttributes({ title: 'Team' })), false, wanted.value)));
    expect(screen.getByText('T')).toBeTruthy();
  });
});
