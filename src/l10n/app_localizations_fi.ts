/** The Finnish catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';

/**
 * Holds the wordings that need no value; those that do are methods of the class below. Texts with
 * a `_desktop` key say "napsauttamalla" (by clicking) where the sibling without the suffix says
 * "napauttamalla" (by tapping), so a change to one usually belongs in both. The deletion prompt
 * keeps 'delete' in English because it tells the user which word to type. The byteUnit entries are
 * Finnish symbols built on "tavu", with a small k in "kt", and bytesToHumanReadable picks them by
 * key.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Tämän sisällön jakaminen Orveliin epäonnistui.',
  shareScreen_done: 'Valmis',
  shareScreen_queued:
    'Lähettäminen ei onnistunut juuri nyt. Viestisi on tallennettu ja lähetetään, kun avaat Orvelin seuraavan kerran.',
  shareScreen_signedOutMessage: 'Kirjaudu ensin Orveliin, jotta voit jakaa sisältöä.',
  shareScreen_captionHint: 'Lisää viesti',
  shareDestination_title: 'Lähetä keskusteluun…',
  emojiPicker_skinToneHelp: 'Asettaa oletusihonsävysi',
  emojiPicker_empty: 'Emojeja ei löytynyt',
  emojiPicker_searchHint: 'Hae emojeja',
  messageList_reactions_react: 'Reagoi',
  messageList_newMessages: 'Uudet viestit',
  messageList_empty: 'Tässä keskustelussa ei ole viestejä',
  messageList_label: 'Viestihistoria',
  memberSelectionList_cantBeAddedDescription:
    'Näitä henkilöitä ei voi lisätä ryhmään. Syynä voi olla se, että heidän tilinsä ei ole enää aktiivinen tai heidän sovellusversionsa on liian vanha.',
  memberSelectionList_cantBeAddedTitle: 'Ei voi lisätä',
  memberSelectionList_client_not_supported: 'Tämän yhteystiedon sovellus on vanhentunut ja vaatii päivityksen.',
  errorDialog_title: 'Jokin meni vikaan',
  contactRequestDialog_error_incompatibleClient:
    'Yhteyspyynnön hyväksyminen epäonnistui. Päivitä Orvel uusimpaan versioon ja yritä sitten uudelleen.',
  contactRequestDialog_error_fatal: 'Yhteyspyynnön hyväksyminen epäonnistui',
  contactRequestDialog_confirm: 'Hyväksy',
  contactRequestDialog_error_block: 'Yhteyspyynnön lähettäjän estäminen epäonnistui',
  contactRequestDialog_error_decline: 'Yhteyspyynnön hylkääminen epäonnistui',
  contactRequestDialog_decline: 'Hylkää',
  contactRequestDialog_avatarHint_desktop: 'Näytä hänen kuvansa napsauttamalla',
  contactRequestDialog_avatarHint: 'Näytä hänen kuvansa napauttamalla',
  contactRequestDialog_title: 'Yhteyspyyntö',
  dozeReminder_body: 'Napauta, jotta Orvel voi vastaanottaa viestejä, kun puhelin on lepotilassa.',
  dozeReminder_title: 'Salli taustatoiminta',
  updateReminder_body: 'Sovelluksesta on saatavilla uusi versio. Päivitä nyt, jotta voit jatkaa Orvelin käyttöä.',
  updateReminder_title: 'Päivitä Orvel',
  appOutdatedScreen_message: 'Päivitä, jotta voit jatkaa Orvelin käyttöä',
  appOutdatedScreen_title: 'Ohjelmistopäivitys vaaditaan',
  accountDeletionAbortHandler_notice: 'Orvel-tilisi poistaminen epäonnistui. Voit yrittää uudelleen.',
  unlinkedDevice_accountDeleted: 'Orvel-tilisi poistettiin. Tämä laite on nollattu.',
  deleteAccountScreen_pendingDialog_message:
    'Orvel-tiliäsi poistetaan yhä. Tämä laite nollataan, kun poisto on valmis.',
  deleteAccountScreen_pendingDialog_title: 'Tiliäsi poistetaan',
  deleteAccountScreen_deleteAccountError: 'Odota hetki ja yritä sitten uudelleen.',
  deleteAccountScreen_confirmationInputLabel: "Vahvista kirjoittamalla 'delete'.",
  deleteAccountScreen_confirmationInputHint: 'Vahvistus',
  deleteAccountScreen_explanatoryText: 'Tämä poistaa Orvel-tilisi ja nollaa sovelluksen. Et voi palauttaa tiliäsi.',
  deleteAccountScreen_title: 'Poista tilini',
  byteUnit_YB: 'Yt',
  byteUnit_ZB: 'Zt',
  byteUnit_EB: 'Et',
  byteUnit_PB: 'Pt',
  byteUnit_TB: 'Tt',
  byteUnit_GB: 'Gt',
  byteUnit_MB: 'Mt',
  byteUnit_KB: 'kt',
  byteUnit_B: 't',
  deleteChatDialog_error: 'Keskustelun poistaminen epäonnistui. Yritä uudelleen.',
  deleteChatDialog_content: 'Tämä keskustelu poistetaan. Toimintoa ei voi kumota.',
  leaveChatDialog_title: 'Poistu ryhmästä',
  addMembersScreen_error_incompatibleClient:
    'Jäsenten lisääminen epäonnistui, koska yhdellä yhteystiedoista on yhteensopimaton sovellusversio',
  addMembersScreen_done: 'Valmis',
  groupCreationDetails_membersNotAddedTitle: 'Joitakin henkilöitä ei voitu lisätä',
  groupCreationDetails_emptySelection: 'Ei jäseniä',
  groupCreationDetails_groupNameHelper: 'Käytä vähintään yhtä merkkiä',
  groupCreationDetails_groupNameHintFocused: 'Ryhmän nimi',
  groupCreationDetails_groupNameHint: 'Ryhmän nimi (pakollinen)',
  groupCreationScreen_title: 'Lisää jäseniä',
  groupMembersScreen_title: 'Ryhmän jäsenet',
  groupDetails_seeAll: 'Näytä kaikki',
  groupDetails_addPeople: 'Lisää henkilöitä',
  groupDetails_leaveChat: 'Poistu',
  groupDetails_title: 'Ryhmän tiedot',
  contactUsScreen_errorUploadingLogs: 'Lokien lataaminen palvelimelle epäonnistui',
  contactUsScreen_errorLaunchingEmail: 'Sähköpostisovelluksen avaaminen epäonnistui',
  contactUsScreen_body_tooShort: 'Anna lisätietoja',
  contactUsScreen_body_empty: 'Kirjoita viestisi',
  contactUsScreen_subject_other: 'Muu',
  contactUsScreen_subject_requestFeature: 'Ehdota ominaisuutta',
  contactUsScreen_subject_iHaveAQuestion: 'Minulla on kysymys',
  contactUsScreen_subject_somethingNotWorking: 'Jokin ei toimi',
  contactUsScreen_composeEmail: 'Kirjoita sähköposti',
  contactUsScreen_includeLogs: 'Jaa lokisi (tämä auttaa Orvelia korjaamaan virheitä)',
  contactUsScreen_body: 'Viesti',
  contactUsScreen_subject: 'Viestin aihe',
  licensesScreen_noResults: 'Paketteja ei löytynyt.',
  licensesScreen_searchHint: 'Hae paketteja',
  helpScreen_checkForUpdates: 'Tarkista päivitykset',
  helpScreen_licenses: 'Lisenssit',
  helpScreen_versionInfo: 'Versiotiedot',
  helpScreen_contactUs: 'Ota yhteyttä Orveliin',
  reportSpamDialog_error: 'Roskapostista ilmoittaminen epäonnistui. Yritä uudelleen.',
  chatDetails_error_block: 'Yhteystiedon estäminen epäonnistui. Yritä uudelleen.',
  chatDetails_error_unblock: 'Yhteystiedon eston poistaminen epäonnistui. Yritä uudelleen.',
  chatDetails_error_leave: 'Ryhmästä poistuminen epäonnistui. Yritä uudelleen.',
  chatDetails_error_rename: 'Ryhmän nimen muuttaminen epäonnistui. Yritä uudelleen.',
  chatDetails_error_picture: 'Ryhmän kuvan vaihtaminen epäonnistui. Yritä uudelleen.',
  chatDetails_error_removeMember: 'Jäsenen poistaminen epäonnistui. Yritä uudelleen.',
  chatDetails_error_addMembers: 'Jäsenten lisääminen epäonnistui. Yritä uudelleen.',
  safetyCodeScreen_error: 'Turvakoodin lataaminen epäonnistui. Yritä uudelleen.',
  groupCreationDetails_error_afterCreated: 'Ryhmä luotiin, mutta sen määrittäminen epäonnistui. Yritä uudelleen.',
  groupCreationDetails_pictureLabel: 'Ryhmän kuva',
  reportSpamDialog_success: 'Roskapostista ilmoitettu',
  reportSpamDialog_content:
    'Orvelille ilmoitetaan, että tämä henkilö saattaa lähettää roskapostia. Orvel ei koskaan näe minkään keskustelun sisältöä.',
  reportSpamDialog_title: 'Ilmoitetaanko roskapostista?',
  reportSpamButton_text: 'Ilmoita roskapostista',
  deleteMessageForMeDialog_description: 'Tämä viesti poistetaan kaikilta laitteiltasi.',
  deleteMessageDialog_forMe: 'Poista minulta',
  deleteMessageDialog_forEveryone: 'Poista kaikilta',
  deleteMessageDialog_description: 'Valitse, keneltä tämä viesti poistetaan. Se poistetaan kaikilta laitteiltasi.',
  deleteMessageDialog_title: 'Poistetaanko viesti?',
  attachmentSave_stillDownloading: 'Tallentaminen ei onnistu vielä. Liitteen lataus on kesken.',
  messageDetails_error: 'Viestin tietojen lataaminen epäonnistui. Yritä uudelleen.',
  messageDetails_editHistory: 'Muokkaushistoria',
  messageContextMenu_sendWithoutFailedAttachments: 'Lähetä ilman epäonnistuneita liitteitä',
  messageContextMenu_retrySending: 'Yritä lähetystä uudelleen',
  messageContextMenu_info: 'Tiedot',
  messageContextMenu_edit: 'Muokkaa',
  messageContextMenu_copy: 'Kopioi',
  messageContextMenu_reply: 'Vastaa',
  linkConfirmation_openLink: 'Avaa',
  linkConfirmation_description: 'Tarkista osoite ja varmista, että haluat avata sen:',
  linkConfirmation_title: 'Avataanko linkki?',
  textMessage_deletedBySelf: 'Poistit tämän viestin.',
  textMessage_deleted: 'Poistettu viesti',
  textMessage_edited: 'Muokattu',
  attachment_notFound: 'Liite ei ole enää saatavilla.',
  attachment_downloadFailed: 'Liitteen lataaminen epäonnistui. Yritä uudelleen.',
  attachment_files: 'Tiedostot',
  attachment_camera: 'Kamera',
  attachment_photos: 'Kuvat',
  composer_reply_noaccess_message_user: 'Tuntematon käyttäjä',
  composer_reply_deleted_message_placeholder: 'Alkuperäinen viesti poistettu',
  composer_error_attachment_decoding: 'Kuvan purkaminen epäonnistui. Kuva voi olla vioittunut tai sen muotoa ei tueta.',
  composer_error_attachment: 'Liitteen lataaminen palvelimelle epäonnistui. Yritä uudelleen.',
  composer_error_editLimitReached: 'Viestejä voi muokata vain 10 kertaa. Tekstisi säilytetään uutena viestinä.',
  composer_error_editWindowPassed:
    'Viestejä voi muokata vain 24 tunnin ajan lähettämisestä. Tekstisi säilytetään uutena viestinä.',
  composer_lastEdit: 'Viimeinen muokkaus',
  composer_editMessage: 'Muokkaa viestiä',
  newConnectionDialog_error_rateLimited: 'Olet saavuttanut tämän päivän yhteyspyyntörajan. Yritä uudelleen huomenna.',
  newConnectionDialog_error_duplicateRequest: 'Sinulla on jo odottava yhteyspyyntö tälle käyttäjänimelle.',
  newConnectionDialog_error_emptyUsername: 'Kirjoita käyttäjänimi',
  newConnectionDialog_confirm1: 'Tarkista',
  newConnectionDialog_usernamePlaceholder: 'Kirjoita käyttäjänimi...',
  newConnectionDialog_inputLabel: 'Käyttäjänimi (pakollinen)',
  newConnectionDialog_newConnectionDescription: 'Anna sen henkilön käyttäjänimi, jolle haluat lähettää viestejä.',
  chatList_blocked: 'Estetty',
  chatList_draft: 'Luonnos',
  inviteSheet_addUsername: 'Lisää käyttäjänimi',
  inviteSheet_noUsername: 'Tarvitset käyttäjänimen, jotta voit kutsua jonkun Orveliin.',
  inviteSheet_language: 'Näytä viesti kielellä',
  inviteSheet_username: 'Käyttäjänimi:',
  chatList_addContact: 'Lisää yhteystieto',
  chatList_noChats: 'Lisää yhteystieto tai kutsu joku Orveliin',
  chatList_newGroup: 'Uusi ryhmäkeskustelu',
  chatList_newContact: 'Uusi Orvel-yhteystieto',
  messageBubble_read: 'Luettu',
  messageBubble_delivered: 'Toimitettu',
  messageBubble_sent: 'Lähetetty',
  messageBubble_tapToRetry: 'Yritä uudelleen napauttamalla',
  messageBubble_clickToRetry: 'Yritä uudelleen napsauttamalla',
  messageBubble_failedToSend: 'Lähetys epäonnistui',
  messageBubble_sending: 'Lähetetään',
  date_today: 'Tänään',
  systemMessage_selfChatCreated:
    'Käytä tätä keskustelua omana muistilehtiönäsi. Viestit synkronoidaan kaikille tilisi linkitetyille laitteille.',
  systemMessage_viewDevicesAction_desktop: 'Tarkastele laitteitasi napsauttamalla.',
  systemMessage_viewDevicesAction: 'Tarkastele laitteitasi napauttamalla.',
  systemMessage_onboarded: 'Tämä laite linkitettiin tiliisi.',
  closedContactRequest_error_delete: 'Yhteyspyynnön poistaminen epäonnistui',
  closedContactRequest_deleteDialog_content: 'Tämä yhteyspyyntö poistetaan keskusteluluettelostasi.',
  retractContactRequestDialog_confirm: 'Vedä takaisin',
  retractContactRequestDialog_content: 'Jos vedät yhteyspyyntösi takaisin, vastaanottaja ei voi enää hyväksyä sitä.',
  retractContactRequestDialog_title: 'Vedetäänkö yhteyspyyntö takaisin?',
  contactRequest_expiresInLessThanAMinute: 'Vanhenee alle minuutin kuluttua',
  sentContactRequest_error_retract: 'Yhteyspyynnön vetäminen takaisin epäonnistui',
  sentContactRequest_retract: 'Vedä pyyntö takaisin',
  inviteSheet_share: 'Jaa',
  sentContactRequest_title: 'Lähetit yhteyspyynnön',
  systemMessage_sentConnectionRequestExpired:
    'Yhteyspyyntösi vanheni. Jos haluat yhä lisätä tämän henkilön yhteystietoihisi, lähetä hänelle uusi pyyntö.',
  systemMessage_connectionRequestExpired: 'Yhteyspyyntö vanheni.',
  systemMessage_connectionRequestUnavailable: 'Yhteyspyyntö ei ole enää saatavilla.',
  editDisplayNameScreen_description: 'Valitse nimi, jonka muut näkevät.',
  editDisplayNameScreen_title: 'Vaihda näyttönimi',
  usernameScreen_description: 'Valitse käyttäjänimi, jonka avulla muut voivat ottaa sinuun yhteyttä.',
  usernameScreen_inputHint: 'Kirjoita käyttäjänimi...',
  usernameScreen_title: 'Lisää käyttäjänimi',
  linkedDevicesScreen_unlinkDialog_confirm: 'Poista linkitys',
  linkedDevicesScreen_unlinkDialog_content:
    'Laite ei voi enää lähettää eikä vastaanottaa viestejä. Kaikki tilisi tiedot poistetaan laitteelta, kun se on seuraavan kerran verkossa.',
  linkedDevicesScreen_unlinkDialog_title: 'Poista laitteen linkitys',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Vaihda',
  linkedDevicesScreen_deviceName_editDialog_title: 'Vaihda laitteen nimi',
  linkedDevicesScreen_linkDialog_link: 'Linkitä laite',
  linkedDevicesScreen_linkDialog_numericCodeInstructions: 'Anna numerokoodi, joka näkyy linkitettävällä laitteella.',
  linkedDevicesScreen_linkDialog_warning:
    'Linkittämilläsi laitteilla on täysi pääsy Orvel-tiliisi (ne voivat myös lisätä tai poistaa laitteita, jopa tämän laitteen). Linkitä vain laitteita, joihin luotat.',
  qrScanner_cameraUnavailable: 'Kamera ei ole käytettävissä.',
  qrScanner_permissionDenied: 'Jos haluat skannata QR-koodin, salli Orvelin käyttää kameraa järjestelmän asetuksissa.',
  linkedDevicesScreen_linkDialog_openApp:
    'Avaa Orvel laitteella, jonka haluat linkittää, ja napauta aloitusnäytössä ”Linkitä olemassa olevaan tiliin”.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Jos käytät puhelinta tai tablettia, jonka kamera toimii, valitse ”Skannaa QR-koodi”. Jos käytät tietokonetta tai laitetta, jonka kamera ei toimi, valitse ”Anna numerokoodi”.',
  linkedDevicesScreen_encryptionDialog_confirm: 'OK',
  linkedDevicesScreen_encryptionDialog_content:
    'Orvelissa viestisi (myös liitteet) ovat aina päästä päähän salattuja. Se tarkoittaa, ettei kukaan muu, ei edes Orvel, voi lukea niitä.\n\nKun linkität laitteen, viestisi ovat edelleen salattuja ja vain sinä voit lukea ne.',
  linkedDevicesScreen_encryptionDialog_title: 'Salaus ja laitteiden linkitys',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Lue lisää.',
  linkedDevicesScreen_encryptionNotice: 'Viestit ovat päästä päähän salattuja kaikilla laitteilla.',
  linkedDevicesScreen_unlinkError_title: 'Linkityksen poistaminen epäonnistui.',
  linkedDevicesScreen_renameError_title: 'Nimen vaihtaminen epäonnistui.',
  linkedDevicesScreen_unknownDevice: 'Tuntematon laite',
  linkedDevicesScreen_editNameHint_desktop: 'Muokkaa laitteen nimeä napsauttamalla laitetta.',
  linkedDevicesScreen_editNameHint: 'Muokkaa laitteen nimeä napauttamalla laitetta.',
  linkedDevicesScreen_linkedDevices: 'Linkitetyt laitteet',
  linkedDevicesScreen_thisDevice: 'Tämä laite',
  linkingDevicesScreen_error_dismiss: 'Yritä uudelleen',
  linkingDevicesScreen_error_sessionNotFound: 'Antamasi koodi on virheellinen.',
  linkingDeviceScreen_error_deviceLimit_title: 'Laitteiden enimmäismäärä saavutettu',
  linkingDeviceScreen_error_codesExpired_reload: 'Lataa uudelleen',
  linkingDeviceScreen_error_codesExpired_message:
    'Jos haluat linkittää tämän laitteen, lataa koodit uudelleen ja yritä sitten uudestaan.',
  linkingDeviceScreen_error_codesExpired_title: 'Koodit vanhenivat',
  linkingDeviceScreen_instructions_3: 'Pidä molemmat sovellukset auki linkityksen ajan.',
  linkingDeviceScreen_instructions_2: 'Napauta ”Linkitä laite” ja skannaa QR-koodi tai anna yllä näkyvä numerokoodi.',
  linkingDeviceScreen_instructions_1: 'Avaa Orvel nykyisellä laitteellasi ja siirry kohtaan ”Sinä → Laitteet”.',
  linkingDeviceScreen_linking_confirm_button: 'Vahvista',
  linkingDeviceScreen_linking_confirm_checkbox: 'Haluan linkittää tämän laitteen.',
  linkingDeviceScreen_linking_confirm_body:
    'Olet linkittämässä uutta laitetta, joka saa täyden pääsyn Orvel-tiliisi. Tee näin vain, jos laite on sinun.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Muokkaa laitteen nimeä napsauttamalla',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Muokkaa laitteen nimeä napauttamalla',
  linkingDeviceScreen_linking_confirm_title: 'Vahvista linkitys',
  linkingDeviceScreen_numericCode: 'Numerokoodi',
  linkingDeviceScreen_separator: 'tai',
  linkingDeviceScreen_header: 'Linkitä olemassa olevaan tiliin',
  usernameOnboarding_usernameInputHint: 'Lisää käyttäjänimi...',
  usernameOnboarding_usernameInputName: 'Käyttäjänimi (valinnainen)',
  usernameOnboarding_next: 'Seuraava',
  usernameOnboarding_addButton: 'Lisää',
  usernameOnboarding_syntax: 'Käytä kirjaimia, numeroita tai yhdysmerkkejä. Vähintään 5 merkkiä.',
  usernameOnboarding_body:
    'Käyttäjänimien avulla ihmiset ottavat yhteyttä toisiinsa Orvelissa. Kun yhteys on muodostettu, käyttäjänimet eivät näy muille.\n\nLisää, vaihda tai poista käyttäjänimiä profiilissasi milloin tahansa.',
  usernameOnboarding_header: 'Lisää käyttäjänimi',
  signUpScreen_error_challengeRequired: 'Tämä palvelin vaatii nyt kutsukoodin. Jatka antamalla kutsukoodi.',
  signUpScreen_error_emptyDisplayName: 'Lisää näyttönimi, jossa on vähintään yksi merkki',
  signUpScreen_error_invalidDomain: 'Verkkotunnus on virheellinen',
  signUpScreen_serverHint: 'VERKKOTUNNUS',
  signUpScreen_serverLabel: 'Valitse palvelin, jolle haluat luoda tilisi.',
  signUpScreen_displayNameInputHint: 'Lisää nimi...',
  signUpScreen_displayNameInputName: 'Näyttönimi (pakollinen)',
  signUpScreen_actionButton: 'Luo',
  signUpScreen_subheader:
    'Profiilisi näkyy henkilöille, joiden kanssa olet yhteydessä, ja niiden ryhmien jäsenille, joissa olet mukana. Orvel vaatii näyttönimen, mutta kuva on vapaaehtoinen.',
  signUpScreen_header: 'Luo profiilisi',
  accountCreation_unsupported_body:
    'Tämä palvelin pyytää jotakin, mitä tämä Orvel-versio ei pysty antamaan. Jatka päivittämällä Orvel.',
  accountCreation_unsupported_header: 'Päivitys vaaditaan',
  invitationCodesScreen_errorRequestingCode: 'Jokin meni vikaan. Yritä uudelleen.',
  invitationCodesScreen_global_quota_exceeded: 'Kutsut ovat toistaiseksi loppuneet. Yritä myöhemmin uudelleen.',
  invitationCodesScreen_infoText2:
    'Jaa nämä koodit ystävillesi tai kenelle tahansa muulle, joka haluaa liittyä Orveliin! Uusia koodeja lisätään ajoittain.',
  invitationCodesScreen_infoText1:
    'Orvelin käyttöä on toistaiseksi rajoitettu. Jokainen, joka haluaa liittyä, tarvitsee kutsukoodin.',
  invitationCodesScreen_empty: 'Kutsukoodeja ei ole saatavilla',
  invitationCodesScreen_removeUsedCodes: 'Poista käytetyt koodit',
  invitationCodesScreen_getCodeHint_desktop: 'Hae koodi napsauttamalla',
  invitationCodesScreen_getCodeHint: 'Hae koodi napauttamalla',
  invitationCodesScreen_copyAll: 'Kopioi kaikki',
  invitationCodeScreen_error_missing: 'Kutsukoodi puuttuu',
  invitationCodeScreen_actionButton: 'Liity Orveliin',
  invitationCodeScreen_error_invalidLength: 'Koodin on oltava 8 merkkiä pitkä',
  invitationCodeScreen_inputHint: 'Anna kutsukoodisi...',
  invitationCodeScreen_inputLabel: 'Kutsukoodi (pakollinen)',
  invitationCodeScreen_notificationsLinkText: 'napauta tästä',
  invitationCodeScreen_subheader:
    'Jotta Orvel toimisi sujuvasti, rajoitamme lyhyessä ajassa luotavien tilien määrää. Yritä myöhemmin tänään uudelleen, niin voit rekisteröityä ilman kutsukoodia.',
  invitationCodeScreen_header: 'Anna kutsukoodi',
  introScreen_termsLinkText: 'käyttöehdot',
  introScreen_newPhone_step2Desktop:
    'Napsauta tällä laitteella ”Linkitä olemassa olevaan tiliin” ja noudata seuraavan sivun ohjeita.',
  introScreen_newPhone_step2:
    'Napauta tällä laitteella ”Linkitä olemassa olevaan tiliin” ja noudata seuraavan sivun ohjeita.',
  introScreen_newPhone_step1:
    'Avaa Orvel vanhalla laitteellasi, siirry kohtaan ”Sinä > Laitteet” ja napauta ”Linkitä laite”.',
  introScreen_newPhone_body:
    'Turvallisuutesi vuoksi Orvel-tilit eivät siirry automaattisesti uusiin laitteisiin. Jos haluat käyttää tiliäsi, toimi näin:',
  introScreen_newPhone_title: 'Käytätkö uutta puhelinta?',
  introScreen_signUp: 'Luo tili',
  introScreen_linkExisting: 'Linkitä olemassa olevaan tiliin',
  introScreen_serverHint: 'VERKKOTUNNUS',
  introScreen_serverLabel: 'Valitse palvelin, johon muodostetaan yhteys linkitystä varten.',
  unsavedInputDialog_close: 'Sulje',
  unsavedInputDialog_title: 'Haluatko varmasti sulkea ikkunan?',
  changeGroupTitleDialog_confirm: 'Tallenna',
  changeGroupTitleDialog_content: 'Valitse ryhmälle nimi.',
  changeGroupTitleDialog_title: 'Vaihda ryhmän nimi',
  addContactDialog_confirm: 'Lähetä',
  addContactDialog_title: 'Lisää Orvel-yhteystieto',
  deleteContactDialog_error: 'Orvel-yhteystiedon poistaminen epäonnistui. Yritä uudelleen.',
  deleteContactDialog_title: 'Poista Orvel-yhteystieto',
  unblockContactButton_text: 'Poista esto',
  blockContactButton_text: 'Estä',
  removeUserDialog_title: 'Poista jäsen',
  chatScreen_dropFiles: 'Pudota tiedostot liitteiksi',
  chatScreen_emptyChat: 'Aloita viestittely valitsemalla keskustelu',
  inactiveChatFooter_message: 'Et ole enää tämän keskustelun jäsen.',
  muteDurationSheet_body: 'Valitse, kuinka pitkäksi aikaa keskustelu mykistetään.',
  muteDurationSheet_title: 'Mykistetäänkö keskustelu?',
  selfChatTitle: 'Muistiinpanot itselle',
  chatDetailsScreen_unknownChat: 'Tuntematon keskustelu',
  contactVerification_unverified: 'Varmentamaton',
  contactVerification_verified: 'Varmennettu',
  safetyCodeScreen_markAsVerified: 'Merkitse varmennetuksi',
  safetyCodeScreen_copyHint_desktop: 'Kopioi napsauttamalla',
  safetyCodeScreen_copyHint: 'Kopioi napauttamalla',
  contactDetailsScreen_unmute: 'Poista mykistys',
  contactDetailsScreen_viewSafetyCode: 'Turvakoodi',
  contactDetailsScreen_chat: 'Keskustelu',
  userSettingsScreen_usernamePlaceholder: 'Käyttäjänimi',
  removeUsernameDialog_remove: 'Poista',
  removeUsernameDialog_content:
    'Muut eivät voi enää lähettää sinulle yhteyspyyntöä tällä käyttäjänimellä, ja joku muu voi ottaa sen käyttöönsä.',
  removeUsernameDialog_title: 'Poistetaanko käyttäjänimi?',
  youSection_preferences: 'Asetukset',
  userSettingsScreen_devices: 'Laitteet',
  userSettingsScreen_inviteCodes: 'Kutsukoodit',
  userSettingsScreen_accountSection: 'Tili',
  userSettingsScreen_helpSection: 'Ohje',
  userSettingsScreen_usernamesSection: 'Käyttäjänimet',
  userSettingsScreen_displayNameLabel: 'Näyttönimi',
  userSettingsScreen_languageSettingsDescription: 'Käännöksissä voi olla virheitä.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Kun asetus on käytössä, esikatselu luodaan, kun lisäät linkin viestiin.',
  userSettingsScreen_generateLinkPreviews: 'Luo linkkien esikatselut',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Kun asetus on käytössä, vanhentuneet yhteyspyynnöt poistetaan automaattisesti.',
  userSettingsScreen_deleteExpiredContactRequests: 'Poista vanhentuneet yhteyspyynnöt',
  userSettingsScreen_readReceiptsDescription:
    'Kun asetus on käytössä, muut näkevät, oletko lukenut heidän viestinsä, ja sinä näet, ovatko he lukeneet sinun viestisi.',
  userSettingsScreen_readReceipts: 'Lukukuittaukset',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Kun asetus on käytössä, GIF-kuvat toistuvat katseltaessa 3 kertaa, minkä jälkeen voit toistaa ne uudelleen itse.',
  userSettingsScreen_limitAnimatedImagesLoops: 'Rajoita GIF-kuvien automaattista toistoa',
  userSettingsScreen_backgroundConnectionDescription:
    'Kun asetus on käytössä, saat viestejä myös silloin, kun Orvel on suljettu. Tämä kuluttaa enemmän akkua ja näyttää pysyvän ilmoituksen, jonka voit piilottaa järjestelmän ilmoitusasetuksista. Kun asetus ei ole käytössä, viestit saapuvat, kun avaat Orvelin.',
  userSettingsScreen_backgroundConnection: 'Palvelinyhteyden pitäminen auki',
  userSettingsScreen_sendWithEnterDescription: 'Kun asetus on käytössä, näppäimistön ”Enter”-näppäin lähettää viestin.',
  userSettingsScreen_sendWithEnter: 'Lähetä Enter-näppäimellä',
  userSettingsScreen_deleteAccount: 'Poista Orvel-tili',
  userSettingsScreen_copyUsernameLink: 'Kopioi linkki',
  userSettingsScreen_userNamesDescription:
    'Jaa käyttäjänimiä tai niiden linkkejä kaikille, joiden kanssa haluat olla yhteydessä. Käyttäjänimet eivät näy muille, eivät edes Orvel-yhteystiedoillesi. Sinulla voi olla enintään 5 käyttäjänimeä.',
  userSettingsScreen_error_updateProfile: 'Profiilin päivittäminen epäonnistui',
  userSettingsScreen_profileDescription:
    'Näyttönimesi ja profiilikuvasi näkyvät Orvel-yhteystiedoillesi ja niiden ryhmien jäsenille, joissa olet mukana.',
  userSettingsScreen_title: 'Profiili ja asetukset',
  languageName: 'Suomi',
  shareScreen_sendFailed: 'Lähetys epäonnistui. Yritä uudelleen.',
  shareScreen_sending: 'Lähetetään…',
  shareScreen_sent: 'Lähetetty',
  shareScreen_openApp: 'Avaa Orvel',
  shareScreen_opening: 'Tiliäsi avataan…',
  shareScreen_openElsewhereMessage: 'Jaa välilehdeltä, jossa Orvel on auki, tai käytä Orvelia täällä.',
  shareScreen_handToTab: 'Jaa avoimessa välilehdessä',
  shareScreen_handedOverTitle: 'Jatka avoimessa välilehdessä',
  shareScreen_handedOverMessage: 'Valitse tälle jaolle keskustelu välilehdellä, jossa Orvel on auki.',
  shareScreen_handOffFailed: 'Avoin välilehti ei ottanut jakoa vastaan. Yritä uudelleen tai käytä Orvelia täällä.',
  shareDestination_sharingLabel: 'Jaetaan:',
  shareScreen_noChats: 'Keskusteluja ei löytynyt.',
  errorDialog_confirm: 'OK',
  appOutdatedScreen_descriptionGeneric: 'Päivitä Orvel haluamallasi tavalla.',
  deleteChatDialog_title: 'Poistetaanko keskustelu?',
  contactUsScreen_subject_empty: 'Valitse aihe',
  attachmentOpen_failed: 'Tiedostoa ei voi avata.',
  attachmentSave_failed: 'Liitteen tallentaminen epäonnistui',
  messageDetails_title: 'Viestin tiedot',
  messageList_error_reaction: 'Reaktion päivittäminen epäonnistui. Yritä uudelleen.',
  messageList_error_edit: 'Viestin muokkaaminen epäonnistui. Yritä uudelleen.',
  messageList_error_delete: 'Viestin poistaminen epäonnistui. Yritä uudelleen.',
  textMessage_hiddenPlaceholder_desktop: 'Estetty käyttäjä, näytä viesti napsauttamalla',
  textMessage_hiddenPlaceholder: 'Estetty käyttäjä, näytä viesti napauttamalla',
  composer_reply_noaccess_message_placeholder: 'Sinulla ei ole pääsyä tähän viestiin.',
  composer_error_upload_quota_exceeded: 'Olet saavuttanut palvelimelle lataamisen rajan. Yritä myöhemmin uudelleen.',
  composer_error_sendMessage: 'Viestin lähettäminen epäonnistui. Yritä uudelleen.',
  composer_error_messageTooLong: 'Viesti on liian pitkä. Lyhennä sitä ja yritä uudelleen.',
  composer_attach: 'Liitä',
  composer_cancelEdit: 'Peruuta muokkaus',
  composer_send: 'Lähetä',
  composer_menuCut: 'Leikkaa',
  composer_menuPaste: 'Liitä',
  composer_menuSelectAll: 'Valitse kaikki',
  composer_saveEdit: 'Tallenna muokkaus',
  composer_scrollToBottom: 'Uusimmat viestit',
  composer_suggestions: 'Ehdotukset',
  composer_emptyEdit_title: 'Poistetaanko viestin koko teksti?',
  composer_emptyEdit_sendEmpty: 'Lähetä tyhjänä',
  composer_emptyEdit_delete: 'Poista viesti',
  composer_emptyEdit_keepEditing: 'Jatka muokkausta',
  newConnectionDialog_error_ownUsername: 'Et voi lähettää yhteyspyyntöä itsellesi.',
  chatList_contextMenu_mute: 'Mykistä',
  chatList_inviteToOrvel: 'Kutsu Orveliin',
  date_yesterday: 'Eilen',
  sentContactRequest_body: 'Voit keskustella hänen kanssaan, kun hän hyväksyy pyynnön.',
  editDisplayNameScreen_cancel: 'Peruuta',
  usernameScreen_error_leadingDigit: 'Käyttäjänimi ei saa alkaa numerolla',
  usernameScreen_error_consecutiveDashes: 'Käyttäjänimessä ei saa olla peräkkäisiä yhdysmerkkejä',
  usernameScreen_error_invalidCharacter: 'Käyttäjänimessä saa olla vain kirjaimia, numeroita tai yhdysmerkkejä',
  usernameScreen_error_tooLong: 'Käyttäjänimessä saa olla enintään 63 merkkiä',
  usernameScreen_error_tooShort: 'Käyttäjänimessä on oltava vähintään 5 merkkiä',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Skannaa QR-koodi',
  linkingDevicesScreen_error_generic: 'Tapahtui tuntematon virhe.',
  linkingDevicesScreen_error_title: 'Linkitys epäonnistui',
  linkingDeviceScreen_linking: 'Linkitetään...',
  linkingDeviceScreen_connecting: 'Yhdistetään...',
  usernameOnboarding_error: 'Jokin meni vikaan meidän päässämme. Odota hetki ja yritä sitten uudelleen.',
  invitationCodeScreen_error_invalid: 'Virheellinen kutsukoodi. Tarkista koodi ja yritä uudelleen.',
  muteDurationSheet_always: 'Toistaiseksi',
  muteDurationSheet_untilNextMonday: 'Ensi maanantaihin asti',
  muteDurationSheet_untilTomorrow: 'Keskiyöhön asti',
  muteDurationSheet_8hours: '8 tuntia',
  muteDurationSheet_1hour: '1 tunti',
  settingsScreen_copiedToClipboard: 'Kopioitu leikepöydälle',
  userSettingsScreen_error_saveSetting: 'Asetusta ei voitu tallentaa. Yritä uudelleen.',
  clipboard_copyFailed: 'Kopiointi leikepöydälle epäonnistui',
  userSettingsScreen_interfaceScale: 'Käyttöliittymän koko',
  userSettingsScreen_interfaceScaleDescription: 'Suurentaa tai pienentää tekstiä ja painikkeita.',
  youSection_developer: 'Kehittäjille',
  shareScreen_title: 'Jaa Orveliin',
  homeTab_chats: 'Keskustelut',
  groupMembersScreen_searchHint: 'Hae',
  messageContextMenu_delete: 'Poista',
  timestamp_now: 'Nyt',
  usernameScreen_error_alreadyExists: 'Käyttäjänimi on jo käytössä',
  usernameScreen_error_emptyUsername: 'Käyttäjänimi ei voi olla tyhjä',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Anna numerokoodi',
  contactDetailsScreen_title: 'Profiili',
  chatList_you: 'Sinä',
  chatList_compose: 'Uusi keskustelu',
  chatList_mentioned: 'Sinut mainittiin',
  chatList_error_mute: 'Keskustelun mykistäminen epäonnistui. Yritä uudelleen.',
  chatList_error_unmute: 'Keskustelun mykistyksen poistaminen epäonnistui. Yritä uudelleen.',
  linkedDevicesScreen_linkDevice: 'Linkitä laite',
  startupError_title: 'Orvelin käynnistäminen epäonnistui',
  startupError_core: 'Viestimoottorin lataaminen epäonnistui.',
  startupError_storage: 'Orvel ei voinut avata tallennustilaansa tällä laitteella.',
  startupError_other: 'Käynnistyksessä tapahtui virhe.',
  startupError_retry: 'Yritä uudelleen',
  accountLoadError_title: 'Tilisi avaaminen epäonnistui',
  accountLoadError_message: 'Tällä laitteella ei muutettu eikä poistettu mitään. Yritä hetken kuluttua uudelleen.',
  otherTab_title: 'Orvel on auki toisessa välilehdessä',
  otherTab_message: 'Orvelia voi käyttää vain yhdessä välilehdessä kerrallaan.',
  otherTab_handedOverTitle: 'Orvel on nyt auki toisessa välilehdessä',
  otherTab_useHere: 'Käytä tässä',
  otherTab_addAccount: 'Käytä toista tiliä',
  toolkitLabel_back: 'Takaisin',
  toolkitLabel_close: 'Sulje',
  toolkitLabel_dismiss: 'Hylkää',
  toolkitLabel_clearSearch: 'Tyhjennä haku',
  toolkitLabel_remove: 'Poista',
  toolkitLabel_more: 'Lisää',
  toolkitLabel_previous: 'Edellinen',
  toolkitLabel_next: 'Seuraava',
  toolkitLabel_save: 'Tallenna',
  toolkitLabel_share: 'Jaa',
  toolkitLabel_skinTone: 'Ihonsävy',
  toolkitLabel_skinTones: 'Ihonsävyt',
  toolkitLabel_imageViewer: 'Kuvankatselin',
  toolkitLabel_navigation: 'Navigointi',
  toolkitLabel_resizePanel: 'Muuta paneelin kokoa',
  toolkitLabel_reactions: 'Reaktiot',
  toolkitLabel_emoji: 'Emojit',
  toolkitLabel_menu: 'Valikko',
  toolkitLabel_transferDownload: 'Lataa',
  toolkitLabel_transferCancel: 'Peruuta',
  toolkitLabel_transferDownloadAgain: 'Lataus epäonnistui, lataa uudelleen',
  toolkitLabel_transferSending: 'Lähetetään',
  toolkitLabel_transferNotSent: 'Ei lähetetty',
  toolkitLabel_transferUnavailable: 'Ei enää saatavilla',
};

/**
 * Joins the fixed table with methods that build a finished sentence from their arguments and keep
 * no state. Finnish shows a word's role by its ending, and an ending cannot simply be glued to an
 * arbitrary name. The sentences therefore put a noun such as "käyttäjä" or "ryhmä" before the name
 * and inflect that noun, or make the name the subject. Keep this pattern when rewording. Where
 * neighbouring parameters share a type, the compiler does not notice two swapped arguments.
 */
export class AppLocalizationsFi extends CatalogBase implements AppLocalizations {
  /**
   * A caller may hand in another table of the same shape and keep the Finnish methods. The given
   * table takes the place of TEXTS as a whole; nothing is merged here, so it has to bring every
   * text itself.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    super(localeName, texts);
  }

  /**
   * After "enintään" the object is genitive for one ("1 tiedoston") but partitive singular for
   * other numbers ("5 tiedostoa"). That is why the whole sentence is written out twice instead of
   * swapping an ending.
   */
  shareScreen_tooManyAttachments(max: number): string {
    return this.plural(max, {
      one: `Liian monta tiedostoa. Voit jakaa enintään ${max} tiedoston kerralla.`,
      other: `Liian monta tiedostoa. Voit jakaa enintään ${max} tiedostoa kerralla.`,
    });
  }

  /**
   * "Ladata" alone can mean both upload and download, so "palvelimelle" (to the server) has to
   * stay. The fraction needs no plural form: 2 and 5 read "2/5".
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Ladataan palvelimelle ${current}/${total}…`;
  }

  /**
   * moreCount is the remainder after the two named recipients, not the total: four recipients give
   * 2 and read "…, … ja 2 muuta". The partitive "muuta" suits numbers from two up, and lists of
   * one to three are covered by shareScreen_recipients.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Vastaanottajat: ${first}, ${second} ja ${moreCount} muuta`;
  }

  /**
   * The count decides how many of the names appear, and the number itself is not printed. A count
   * of 1 uses only first, 2 uses first and second, and the last form names all three, so longer
   * lists belong to shareScreen_recipientsMore.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // Finnish plural rules know only the categories one and other, so the two form stands for the
    // exact count 2. All three strings are built before one is picked, which means the unused
    // names are still evaluated and must be passed.
    return this.plural(count, {
      one: `Vastaanottaja: ${first}`,
      two: `Vastaanottajat: ${first} ja ${second}`,
      other: `Vastaanottajat: ${first}, ${second} ja ${third}`,
    });
  }

  /**
   * The dot sets the number apart from the word, so no plural form is needed. The number is
   * interpolated directly, here and in the other methods, and so gets no locale grouping: 12000
   * appears as "12000".
   */
  messageList_reactions_all(count: number): string {
    return `Kaikki · ${count}`;
  }

  /**
   * Announces two effects of a single confirmation, declining the request and blocking its sender,
   * so the wording holds only while the action does both. The name appears once; "häneltä", "hän"
   * and "hänet" refer back to it and are gender-neutral.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Hylkäät käyttäjän ${name} yhteyspyynnön etkä enää saa häneltä yhteyspyyntöjä tai viestejä. Hän ei näe, että olet estänyt hänet.`;
  }

  /**
   * Reads the same as blockContactDialog_title but has its own key, so the question for a contact
   * request can change without touching the one for an existing contact.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Estetäänkö käyttäjä ${name}?`;
  }

  /**
   * The elative "ryhmästä" already says "from the group", which lets the title follow in its basic
   * form whatever it ends in.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Haluatko varmasti poistua ryhmästä ${groupTitle}?`;
  }

  /**
   * Shortens a long list: names is already joined text and count is the number of people left out
   * of it. The result is itself a list of names, so it fits the names slot of
   * groupCreationDetails_membersNotAddedMessage.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    return `${names} ja ${count} muuta`;
  }

  /**
   * For several people: "käyttäjiä" is partitive plural, as the negated verb requires. The names
   * arrive as one joined text, so there is no number here from which to choose between singular
   * and plural.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Ryhmäsi ${groupName} luotiin, mutta käyttäjiä ${names} ei voitu lisätä.`;
  }

  /**
   * The singular twin of the message above, with "käyttäjää" instead of "käyttäjiä". The caller
   * chooses between the two, so a rewording has to be made in both.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Ryhmäsi ${groupName} luotiin, mutta käyttäjää ${name} ei voitu lisätä.`;
  }

  /**
   * One person takes the nominative and other counts the partitive: "1 henkilö", "5 henkilöä".
   * Zero has no form of its own here and belongs with the latter, as "0 henkilöä".
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, { one: `${count} henkilö`, other: `${count} henkilöä` });
  }

  /**
   * Written in the user's voice and addressed to the support team: "voitte" is the plural you and
   * "ongelmani" means my problem. It is text for a message the user sends, not a notice shown to
   * the user.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Tässä on lokeja, joiden avulla voitte selvittää ongelmani: ${logsUrl}`;
  }

  /**
   * The zero form replaces the number with words, "Ei paketteja", where the general form would
   * give "0 pakettia". Zero is not a grammatical category in Finnish, so this entry is a choice of
   * wording for the exact count 0.
   */
  licensesScreen_packageCount(count: number): string {
    return this.plural(count, { zero: `Ei paketteja`, one: `${count} paketti`, other: `${count} pakettia` });
  }

  /**
   * The total picks the form, not the saved count, because the noun follows the number directly
   * before it: 0 of 1 reads "0/1 liite" and 1 of 3 reads "1/3 liitettä". Choosing by saved would
   * give the wrong ending in both cases.
   */
  attachmentSave_partial(saved: number, total: number): string {
    return this.plural(total, {
      one: `Tallennettiin ${saved}/${total} liite`,
      other: `Tallennettiin ${saved}/${total} liitettä`,
    });
  }

  /**
   * Date and time arrive as finished texts, so their formatting is up to the caller. The "klo"
   * before the time is added here and must not be part of the time string as well.
   */
  messageDetails_edited(date: string, time: string): string {
    return `Muokattu ${date} klo ${time}`;
  }

  /**
   * Built like messageDetails_edited, with only the leading word changed, so that both lines read
   * alike. Keep their word order and the "klo" the same.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Lähetetty ${date} klo ${time}`;
  }

  /**
   * Here the name is the subject and needs no helper noun. The reader's own deletions have the
   * fixed text textMessage_deletedBySelf, because Finnish changes the verb: "poistit" for you,
   * "poisti" for someone else.
   */
  textMessage_deletedByOther(name: string): string {
    return `${name} poisti tämän viestin.`;
  }

  /**
   * Both the plus sign and "lisää" say "on top of what is shown", so count is the number of
   * further attachments and not the total: 3 gives "+3 lisää".
   */
  attachment_moreCount(count: number): string {
    return `+${count} lisää`;
  }

  /**
   * For a limit of one the noun is nominative, "1 liite", since the sentence says what a message
   * may contain. In shareScreen_tooManyAttachments the noun is an object and takes the genitive,
   * so the two patterns cannot be copied from each other.
   */
  composer_error_attachment_limit(max: number): string {
    return this.plural(max, {
      one: `Viestissä voi olla enintään ${max} liite.`,
      other: `Viestissä voi olla enintään ${max} liitettä.`,
    });
  }

  /**
   * Zero falls under the general form: "0 muokkausta jäljellä". The count comes from the caller,
   * but composer_error_editLimitReached spells out a limit of 10 in its text, so a different limit
   * means editing that entry too.
   */
  composer_editsLeft(count: number): string {
    return this.plural(count, { one: `${count} muokkaus jäljellä`, other: `${count} muokkausta jäljellä` });
  }

  /**
   * The illative "keskusteluun" carries the sense of "to", so the title can stand unchanged after
   * it, be it a person's name or a group's.
   */
  composer_inputHint(title: string): string {
    return `Viesti keskusteluun ${title}`;
  }

  /**
   * The quoted ”Lähetä” points the user to a button, so it has to match that button's label
   * exactly. Finnish uses the same ” mark on both sides of a quotation; the opening one is not a
   * slip.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `Käyttäjänimi ${username} on olemassa. Lähetä yhteyspyyntö napsauttamalla ”Lähetä”.`;
  }

  /**
   * Differs from the desktop text only in "napauttamalla" (tap) against "napsauttamalla" (click).
   * The words are one letter apart and easy to mix up when editing.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `Käyttäjänimi ${username} on olemassa. Lähetä yhteyspyyntö napauttamalla ”Lähetä”.`;
  }

  /**
   * The genitive "Ryhmäkeskustelun" ties the name to "luominen", so the name itself stays
   * uninflected. The text gives no cause and no advice to retry.
   */
  newChatDialog_error(groupName: string): string {
    return `Ryhmäkeskustelun ${groupName} luominen epäonnistui`;
  }

  /**
   * The reader is the one acting, so the verb "Reagoit" already contains the subject and no name
   * is passed. Reaction comes before message in both the parameters and the text; swapped, the
   * message would stand where the emoji belongs.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Reagoit ${reaction} viestiin ”${message}”`;
  }

  /**
   * The counterpart for someone else's reaction, with the name as subject and the third-person
   * "reagoi". The quotation marks keep the message text apart from the sentence around it.
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `${name} reagoi ${reaction} viestiin ”${message}”`;
  }

  /**
   * The link stands last with no full stop after it, so no punctuation can be copied along with
   * the link.
   */
  inviteSheet_message(link: string): string {
    return `Keskustellaan Orvelissa: ${link}`;
  }

  /**
   * action is a whole sentence such as systemMessage_viewDevicesAction, not a verb. It is appended
   * after a full stop and a space, so it must bring its own capital letter and closing full stop.
   * An empty action leaves a trailing space.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Poistit laitteen linkityksen tilistäsi. ${action}`;
  }

  /**
   * Used when the device has a name, which follows the genitive "laitteen". The variant without a
   * name is a sentence of its own because an empty device here would leave a gap of two spaces.
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Poistit laitteen ${device} linkityksen tilistäsi. ${action}`;
  }

  /**
   * Names no device, so the sentence closes right after "laitteen". As with the unlinking texts,
   * action follows as a separate, complete sentence.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Linkitit tiliisi uuden laitteen. ${action}`;
  }

  /**
   * "Nimeltä" means "by the name of" and takes the device name in its basic form. The full stop
   * after the name is added here, before the action sentence.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Linkitit tiliisi uuden laitteen nimeltä ${device}. ${action}`;
  }

  /**
   * Says that one person deleted the chat, with the third-person "poisti". The text names the
   * person but not the chat, so it makes sense only where the chat is evident from its
   * surroundings.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `${user} poisti keskustelun`;
  }

  /**
   * The new group's title is left out; the line relies on being shown in the group's own context,
   * like systemMessage_userChangedPicture.
   */
  systemMessage_userCreatedGroup(user: string): string {
    return `${user} loi ryhmän`;
  }

  /**
   * Reports only that the picture changed, while systemMessage_userChangedTitle also carries the
   * old and new values, which text can show and a picture cannot.
   */
  systemMessage_userChangedPicture(user: string): string {
    return `${user} vaihtoi ryhmän kuvan`;
  }

  /**
   * "Myös" (also) marks a further request from someone who has already sent one. Without a group
   * name the text falls back on "yhteisen ryhmäkeskustelun", a group chat both belong to.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} lähetti sinulle yhteyspyynnön myös yhteisen ryhmäkeskustelun kautta.`;
  }

  /**
   * Same statement as the variant above, but with the group named. Dropping "myös" would make it
   * identical to systemMessage_receivedDirectConnectionRequest, and the reader could no longer
   * tell a repeat from a first request.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `${user} lähetti sinulle yhteyspyynnön myös ryhmäkeskustelun ${group} kautta.`;
  }

  /**
   * username is the reader's own name, the one the request came in through, as the ending of
   * "käyttäjänimesi" (your username) shows. Passing the sender's username would turn the meaning
   * around.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `${user} lähetti sinulle yhteyspyynnön myös käyttäjänimesi ${username} kautta.`;
  }

  /**
   * Before "kuluttua" both number and noun are genitive, and the noun stays singular: "1 minuutin"
   * and "30 minuutin" use the same word. Hence no plural call. For the last stretch below one
   * minute there is the fixed text contactRequest_expiresInLessThanAMinute.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return `Vanhenee ${minutes} minuutin kuluttua`;
  }

  /**
   * Begins in lower case and has no full stop, so it reads as the continuation of another text
   * rather than as a sentence. "Ryhmäsi" is the genitive that "kautta" (through) requires.
   */
  sentContactRequest_viaGroup(group: string): string {
    return `ryhmäsi ${group} kautta`;
  }

  /**
   * Also a lower-case fragment, here in the allative: "käyttäjänimelle" means "to the username".
   * Both fragments complete a statement that a request was sent.
   */
  sentContactRequest_toUsername(username: string): string {
    return `käyttäjänimelle ${username}`;
  }

  /**
   * The named form of sentContactRequest_title. It ends without a full stop, as that fixed heading
   * does, so the two can stand in the same place.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Lähetit yhteyspyynnön käyttäjälle ${name}`;
  }

  /**
   * The ending of "varmentamattomaksi" expresses the state the user was put into. Its stem matches
   * the label contactVerification_unverified, so the two should change together.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Merkitsit käyttäjän ${user} varmentamattomaksi.`;
  }

  /**
   * The opposite of the line above, built on the same word as the label
   * contactVerification_verified and the button text safetyCodeScreen_markAsVerified. A new term
   * for verification has to reach all of them.
   */
  systemMessage_contactVerified(user: string): string {
    return `Merkitsit käyttäjän ${user} varmennetuksi.`;
  }

  /**
   * Gives the reason first and the consequence second: the person is already a contact, therefore
   * this request was closed. The passive "suljettiin" leaves open who closed it.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `${user} on jo yhteystiedoissasi. Tämä pyyntö suljettiin.`;
  }

  /**
   * The reader is the sender here, hence "Lähetit". This variant does without the group's name and
   * says only that the request went through a shared group chat.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Lähetit yhteyspyynnön käyttäjälle ${user} yhteisen ryhmäkeskustelun kautta.`;
  }

  /**
   * user is the recipient and group the chat the request went through. Both are plain strings with
   * a noun of their own before them, so a swap would still read as good Finnish and be hard to
   * spot.
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Lähetit yhteyspyynnön käyttäjälle ${user} ryhmäkeskustelun ${group} kautta.`;
  }

  /**
   * The shortest of the sent variants: it mentions neither a group nor a username as the way the
   * recipient was reached.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Lähetit yhteyspyynnön käyttäjälle ${user}.`;
  }

  /**
   * Addresses a username instead of a person's name, and adds that the recipient may not be
   * notified at once. "Välttämättä" with the negation means "not necessarily", so the text does
   * not claim that a delay will occur.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Lähetit yhteyspyynnön käyttäjänimelle ${username}. Hän ei välttämättä saa ilmoitusta pyynnöstäsi heti.`;
  }

  /**
   * The other person accepted a request the reader had sent: "yhteyspyyntösi" is your request. The
   * next two texts cover the reverse direction, where the reader did the accepting.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `${user} hyväksyi yhteyspyyntösi.`;
  }

  /**
   * Mentions a shared group chat without taking its title as an argument, so it works even when
   * the title is not at hand.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Hyväksyit käyttäjän ${user} yhteyspyynnön, joka tehtiin yhteisen ryhmäkeskustelun kautta.`;
  }

  /**
   * username is again the reader's own, through which the other person made contact, while user is
   * the person whose request was accepted.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Hyväksyit käyttäjän ${user} yhteyspyynnön, joka tehtiin käyttäjänimesi ${username} kautta.`;
  }

  /**
   * The old title comes before the new one, in the parameters as in the text: "Retki" and
   * "Kesäretki" give "nimen Retki muotoon Kesäretki". Swapped titles would report the change
   * backwards without any error.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `${user} muutti ryhmän nimen ${oldTitle} muotoon ${newTitle}`;
  }

  /**
   * The passive "poistettiin" names nobody as the one who did it. When that person is to be named,
   * systemMessage_userRemovedUser is the matching text.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `${user} poistettiin keskustelusta`;
  }

  /**
   * The actor is the subject and comes first; the genitive "käyttäjän" marks the second name as
   * the one removed. That noun is what tells the two roles apart, so it cannot be dropped.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `${actor} poisti käyttäjän ${user}`;
  }

  /**
   * Passive like systemMessage_userWasRemoved. The case changes with the direction: "keskusteluun"
   * is into the chat, "keskustelusta" out of it.
   */
  systemMessage_userWasAdded(user: string): string {
    return `${user} lisättiin keskusteluun`;
  }

  /**
   * Takes its arguments in the same order as systemMessage_userRemovedUser, actor first, so
   * callers can treat adding and removing alike.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `${actor} lisäsi käyttäjän ${user}`;
  }

  /**
   * Prints both numbers as passed and subtracts nothing: 12 and 50 give "12/50 merkkiä". The noun
   * stays in the partitive whatever the numbers are.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `${count}/${maximum} merkkiä`;
  }

  /**
   * The genitive "linkitetyn laitteen" depends on "rajan" and stays singular for every number, so
   * one sentence serves all limits. Its second half tells the user to unlink a device before
   * linking another.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return `Olet saavuttanut ${limit} linkitetyn laitteen rajan. Poista jonkin laitteen linkitys, jos haluat linkittää uuden.`;
  }

  /**
   * A label followed by a fraction, which avoids any agreement between number and noun: 0 of 5
   * reads "0/5." and needs no separate wording for zero.
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return `Linkitettyjä laitteita ${count}/${limit}.`;
  }

  /**
   * Adjective and noun inflect together, "linkitetty laite" against "linkitettyä laitetta", so
   * each form spells out both words. Zero gets a sentence without a number. All three end in a
   * full stop, as does the text that shows the limit.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    return this.plural(count, {
      zero: `Ei linkitettyjä laitteita.`,
      one: `${count} linkitetty laite.`,
      other: `${count} linkitettyä laitetta.`,
    });
  }

  /**
   * Names the device, since a list can hold several, and suggests checking the network. The fixed
   * linkedDevicesScreen_unlinkError_title states the failure briefly as a heading, so this text
   * can carry the details.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Laitteen ${name} linkityksen poistaminen epäonnistui. Tarkista verkkoyhteys ja yritä uudelleen.`;
  }

  /**
   * Here two genitives follow each other: "laitteen" for the device and "nimen" for what was to be
   * changed. The advice is word for word that of the unlinking error and should stay so.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Laitteen ${name} nimen vaihtaminen epäonnistui. Tarkista verkkoyhteys ja yritä uudelleen.`;
  }

  /**
   * Date and time are ready-made strings, joined as in messageDetails_sent. No full stop follows,
   * in contrast to the device count texts.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Linkitetty ${date} klo ${time}`;
  }

  /**
   * The limit is an object here, so one device reads "1 laitteen" and several "5 laitetta". The
   * advice after it is the same in both forms and must be edited twice.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Voit linkittää enintään ${maxDevices} laitteen. Poista jonkin laitteen linkitys ja yritä uudelleen.`,
      other: `Voit linkittää enintään ${maxDevices} laitetta. Poista jonkin laitteen linkitys ja yritä uudelleen.`,
    });
  }

  /**
   * Same limit, different grammar: after "eli" the noun is in apposition to the nominative
   * "enimmäismäärä", so the singular is "1 laite" and not "1 laitteen". The plural form happens to
   * be the same as in the text above.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Sinulla on jo enimmäismäärä eli ${maxDevices} laite. Poista jonkin laitteen linkitys ja yritä uudelleen.`,
      other: `Sinulla on jo enimmäismäärä eli ${maxDevices} laitetta. Poista jonkin laitteen linkitys ja yritä uudelleen.`,
    });
  }

  /**
   * message is appended unchanged, in whatever language it was written. No full stop is added
   * after it, since the message may already end with one.
   */
  signUpScreen_error_register(message: string): string {
    return `Käyttäjän rekisteröinti epäonnistui: ${message}`;
  }

  /**
   * codes is a single string in which the caller has already separated the codes. The blank line
   * before it sets them apart from the sentence, so they are easy to pick out after pasting.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    return `Keskustellaan Orvelissa: ${this.downloadPage}. Liity käyttämällä jotakin näistä kutsukoodeista:\n\n${codes}`;
  }

  /**
   * The version for one code, which stands inside the sentence instead of in its own paragraph.
   * Like the list version it reads the address from the inherited downloadPage, so neither caller
   * passes one.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Keskustellaan Orvelissa: ${this.downloadPage}. Käytä kutsukoodia ${code}.`;
  }

  /**
   * Covers a check that failed for a reason given in message, which is shown as received. A code
   * that is simply wrong has its own text, invitationCodeScreen_error_invalid, with advice to
   * check the code.
   */
  invitationCodeScreen_error_internal(message: string): string {
    return `Kutsukoodin tarkistaminen epäonnistui: ${message}`;
  }

  /**
   * link has to be a clause that can finish the sentence after "Jos haluat sallia
   * push-ilmoitukset," and start in lower case. The fixed text
   * invitationCodeScreen_notificationsLinkText, "napauta tästä", has that shape; the comma and
   * full stop around it come from here.
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Jos et ole sallinut push-ilmoituksia Orvelille, se voi myös olla syy siihen, että näet tämän näkymän. Jos haluat sallia push-ilmoitukset, ${link}.`;
  }

  /**
   * The slot is the object of "hyväksyt" and follows the genitive "Orvelin", so it needs a noun
   * like introScreen_termsLinkText, "käyttöehdot". Rewording either text means checking that they
   * still form one sentence.
   */
  introScreen_termsText(link: string): string {
    return `Luomalla tilin hyväksyt Orvelin ${link}.`;
  }

  /**
   * The parameters run name, group, but the sentence mentions the group first. Keep the slots
   * matched by meaning when rewording, since both are strings and an exchange goes unnoticed.
   */
  addContactDialog_content(name: string, group: string): string {
    return `Ryhmäkeskustelun ”${group}” jäsen ${name} ei ole Orvel-yhteystiedoissasi. Jos haluat keskustella hänen kanssaan, lähetä hänelle yhteyspyyntö.`;
  }

  /**
   * "Sen" in the second sentence refers to the contact entry, not the person. The text warns that
   * the chat and its message history go with the contact, so it has to follow what the deletion
   * covers.
   */
  deleteContactDialog_content(name: string): string {
    return `Haluatko varmasti poistaa Orvel-yhteystietosi ${name}? Jos poistat sen, keskustelu ja sen viestihistoria poistetaan.`;
  }

  /**
   * Describes what unblocking restores: messages in both directions and sight of the reader's
   * current profile. It is the reverse of blockContactDialog_content, and a change to the effects
   * named in one affects the other.
   */
  unblockContactDialog_content(name: string): string {
    return `Voit jälleen lähettää viestejä käyttäjälle ${name} ja vastaanottaa viestejä häneltä, ja hän näkee nykyisen profiilisi.`;
  }

  /**
   * The genitive "käyttäjän" belongs to "esto" (the block), so the question is whether to lift the
   * block on this person, not whether to remove the person.
   */
  unblockContactDialog_title(name: string): string {
    return `Poistetaanko käyttäjän ${name} esto?`;
  }

  /**
   * Says that the blocked person stops seeing profile updates, which is narrower than not seeing
   * the profile at all. It also tells the reader that the step can be undone, unlike the text for
   * deleting a contact.
   */
  blockContactDialog_content(name: string): string {
    return `Et saa enää viestejä käyttäjältä ${name}, eikä hän näe profiiliisi tehtyjä päivityksiä. Hän ei näe, että olet estänyt hänet. Voit poistaa eston milloin tahansa.`;
  }

  blockContactDialog_title(name: string): string {
    return `Estetäänkö käyttäjä ${name}?`;
  }

  /**
   * Mentions the group without its title, so it relies on the dialog being opened from that group.
   * The elative "ryhmästä" sets it apart from deleting a contact.
   */
  removeUserDialog_content(name: string): string {
    return `Haluatko varmasti poistaa käyttäjän ${name} ryhmästä?`;
  }

  /**
   * "Ellet" means "unless you", so the sentence states the condition for receiving messages again
   * as well as the present state. The ablative "käyttäjältä" expresses "from".
   */
  blockedChatFooter_message(name: string): string {
    return `Et saa viestejä käyttäjältä ${name}, ellet poista estoa.`;
  }

  /**
   * The name is the subject of "näkee" and needs no helper noun. The text promises something only
   * when the codes match and leaves the other outcome unsaid, so a reworded version must keep the
   * "jos" (if).
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Vertaa näkemääsi turvakoodia siihen, jonka ${name} näkee. Jos koodit täsmäävät, tiedät lähettäväsi ja vastaanottavasi päästä päähän salattuja viestejä oikean henkilön kanssa.`;
  }

  /**
   * "Kohteen" is genitive singular before "jakaminen" and does not change with the number: "1
   * kohteen" and "4 kohteen" are both right. That is why this count needs no plural call.
   */
  shareScreen_droppedItems(count: number): string {
    return `${count} kohteen jakaminen epäonnistui.`;
  }

  /**
   * The form for one drops the number: "Liite tallennettu". This works because the category one in
   * Finnish covers just the whole number 1; in a language where it includes other counts, the
   * number would have to be shown.
   */
  attachmentSave_saved(count: number): string {
    return this.plural(count, { one: `Liite tallennettu`, other: `${count} liitettä tallennettu` });
  }

  /**
   * Both sizes are finished texts with their unit, the actual one first and the maximum second.
   * Texts from bytesToHumanReadable suit this well, since it rounds up: 5,000,001 bytes become 5.1
   * megabytes and so still read as more than a maximum of 5.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `Liite on liian suuri (${size}). Enimmäiskoko on ${maxSize}.`;
  }

  /**
   * The negated verb puts "Käyttäjänimeä" in the partitive. The text repeats the username so the
   * reader can spot a typing error, which is what the advice "Tarkista se" refers to.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `Käyttäjänimeä ${username} ei löytynyt. Tarkista se ja yritä uudelleen.`;
  }

  /**
   * For a first request, hence without the "myös" of the additional variant. The group's title is
   * not available to this text, so it speaks of a shared group chat.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `${user} lähetti sinulle yhteyspyynnön yhteisen ryhmäkeskustelun kautta.`;
  }

  /**
   * group is the chat the request came through and user its sender. Apart from "myös" it equals
   * the text for an additional request, so the two should be reworded together.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `${user} lähetti sinulle yhteyspyynnön ryhmäkeskustelun ${group} kautta.`;
  }

  /**
   * Once more the username belongs to the reader and not to the sender, as in the additional
   * variant. It shows which of the reader's usernames was used, as an account can have several.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `${user} lähetti sinulle yhteyspyynnön käyttäjänimesi ${username} kautta.`;
  }

  /**
   * "Tunnin" follows the same rule as "minuutin" in the text for minutes: genitive singular for
   * every number. The value is printed as given, so rounding to whole hours is up to the caller.
   */
  contactRequest_expiresInHours(hours: number): string {
    return `Vanhenee ${hours} tunnin kuluttua`;
  }

  /**
   * Completes the set of days, hours and minutes, all with the same frame "Vanhenee … kuluttua".
   * Which unit to use for a given time is decided by the caller, not here.
   */
  contactRequest_expiresInDays(days: number): string {
    return `Vanhenee ${days} päivän kuluttua`;
  }

  /**
   * Names no cause and simply asks the user to try again. Known causes, such as a rate limit or an
   * unknown username, have their own newConnectionDialog_error texts with more fitting advice.
   */
  newConnectionDialog_error(username: string): string {
    return `Yhteyspyynnön lähettäminen käyttäjänimelle ${username} epäonnistui. Yritä uudelleen.`;
  }

  /**
   * "min" is an abbreviation that does not inflect, so 1 and 45 need no different forms. The word
   * for "ago" is left out to keep the text short, and the present moment has the fixed text
   * timestamp_now.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes} min`;
  }

  /**
   * Label and number are separated by a colon, which keeps the plural "viestit" correct even for a
   * count of 1: "Lukemattomat viestit: 1".
   */
  chatList_unreadCount(count: number): string {
    return `Lukemattomat viestit: ${count}`;
  }
}
