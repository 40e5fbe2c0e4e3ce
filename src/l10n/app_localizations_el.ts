/** The Greek catalog. */

import { CatalogBase, type AppLocalizations } from './app_localizations';
import type { CatalogTexts } from './catalog_texts';
import type { MessageKey } from './app_localizations';

/**
 * Holds the Greek wording for messages that take no arguments; wording that needs a name, number
 * or link is built by the class below. The constructor hands this object to CatalogBase by
 * default. The CatalogTexts annotation lets the compiler reject a key the type does not know, and
 * a key written twice is an error too. Some entries quote others and have to change with them:
 * linkedDevicesScreen_linkDialog_openApp repeats introScreen_linkExisting, and
 * linkedDevicesScreen_linkDialog_chooseMethod repeats the labels for scanning and for entering the
 * numeric code. Limits such as 10 edits or 24 hours are literal text here, not computed.
 */
const TEXTS: CatalogTexts = {
  shareScreen_nothingToShare: 'Δεν ήταν δυνατή η κοινοποίηση αυτού του περιεχομένου στο Orvel.',
  shareScreen_done: 'Ολοκληρώθηκε',
  shareScreen_queued:
    'Η αποστολή δεν είναι δυνατή αυτή τη στιγμή. Το μήνυμά σας αποθηκεύτηκε και θα σταλεί την επόμενη φορά που θα ανοίξετε το Orvel.',
  shareScreen_signedOutMessage: 'Συνδεθείτε πρώτα στο Orvel για να κοινοποιήσετε περιεχόμενο.',
  shareScreen_captionHint: 'Προσθέστε ένα μήνυμα',
  shareDestination_title: 'Αποστολή σε…',
  emojiPicker_skinToneHelp: 'Ορίζει τον προεπιλεγμένο τόνο δέρματος',
  emojiPicker_empty: 'Δεν βρέθηκαν emoji',
  emojiPicker_searchHint: 'Αναζήτηση emoji',
  messageList_reactions_react: 'Αντίδραση',
  messageList_newMessages: 'Νέα μηνύματα',
  messageList_empty: 'Δεν υπάρχουν μηνύματα σε αυτή τη συνομιλία',
  messageList_label: 'Ιστορικό μηνυμάτων',
  memberSelectionList_cantBeAddedDescription:
    'Αυτά τα άτομα δεν μπορούν να προστεθούν στην ομάδα. Αυτό μπορεί να συμβαίνει επειδή ο λογαριασμός τους δεν είναι πλέον ενεργός ή επειδή η έκδοση της εφαρμογής τους είναι πολύ παλιά.',
  memberSelectionList_cantBeAddedTitle: 'Δεν μπορούν να προστεθούν',
  memberSelectionList_client_not_supported:
    'Αυτή η επαφή έχει παλιά έκδοση της εφαρμογής, η οποία πρέπει να ενημερωθεί.',
  errorDialog_title: 'Κάτι πήγε στραβά',
  contactRequestDialog_error_incompatibleClient:
    'Η αποδοχή του αιτήματος επαφής απέτυχε. Ενημερώστε το Orvel στην πιο πρόσφατη έκδοση και δοκιμάστε ξανά.',
  contactRequestDialog_error_fatal: 'Η αποδοχή του αιτήματος επαφής απέτυχε',
  contactRequestDialog_confirm: 'Αποδοχή',
  contactRequestDialog_error_block: 'Ο αποκλεισμός του ατόμου που έστειλε το αίτημα επαφής απέτυχε',
  contactRequestDialog_error_decline: 'Η απόρριψη του αιτήματος επαφής απέτυχε',
  contactRequestDialog_decline: 'Απόρριψη',
  contactRequestDialog_avatarHint_desktop: 'Κάντε κλικ για εμφάνιση της εικόνας',
  contactRequestDialog_avatarHint: 'Πατήστε για εμφάνιση της εικόνας',
  contactRequestDialog_title: 'Αίτημα επαφής',
  dozeReminder_body: 'Πατήστε για να επιτρέψετε στο Orvel να λαμβάνει μηνύματα όταν το τηλέφωνο είναι σε αδράνεια.',
  dozeReminder_title: 'Επιτρέψτε τη δραστηριότητα στο παρασκήνιο',
  updateReminder_body:
    'Μια νέα έκδοση της εφαρμογής είναι διαθέσιμη. Ενημερώστε τώρα για να συνεχίσετε να χρησιμοποιείτε το Orvel.',
  updateReminder_title: 'Ενημέρωση του Orvel',
  appOutdatedScreen_message: 'Ενημερώστε το Orvel για να συνεχίσετε να το χρησιμοποιείτε',
  appOutdatedScreen_title: 'Απαιτείται ενημέρωση λογισμικού',
  accountDeletionAbortHandler_notice:
    'Δεν ήταν δυνατή η διαγραφή του λογαριασμού Orvel σας. Μπορείτε να δοκιμάσετε ξανά.',
  unlinkedDevice_accountDeleted: 'Ο λογαριασμός Orvel σας διαγράφηκε. Έγινε επαναφορά αυτής της συσκευής.',
  deleteAccountScreen_pendingDialog_message:
    'Ο λογαριασμός Orvel σας διαγράφεται ακόμα. Θα γίνει επαναφορά αυτής της συσκευής μόλις ολοκληρωθεί η διαγραφή.',
  deleteAccountScreen_pendingDialog_title: 'Διαγραφή λογαριασμού σε εξέλιξη',
  deleteAccountScreen_deleteAccountError: 'Περιμένετε λίγο και δοκιμάστε ξανά.',
  deleteAccountScreen_confirmationInputLabel: 'Πληκτρολογήστε «delete» για επιβεβαίωση.',
  deleteAccountScreen_confirmationInputHint: 'Επιβεβαίωση',
  deleteAccountScreen_explanatoryText:
    'Θα διαγραφεί ο λογαριασμός Orvel σας και θα γίνει επαναφορά της εφαρμογής. Δεν θα μπορείτε να ανακτήσετε τον λογαριασμό σας.',
  deleteAccountScreen_title: 'Διαγραφή του λογαριασμού μου',
  byteUnit_YB: 'YB',
  byteUnit_ZB: 'ZB',
  byteUnit_EB: 'EB',
  byteUnit_PB: 'PB',
  byteUnit_TB: 'TB',
  byteUnit_GB: 'GB',
  byteUnit_MB: 'MB',
  byteUnit_KB: 'KB',
  byteUnit_B: 'B',
  deleteChatDialog_error: 'Η διαγραφή της συνομιλίας απέτυχε. Δοκιμάστε ξανά.',
  deleteChatDialog_content: 'Αυτή η συνομιλία θα διαγραφεί. Η ενέργεια δεν μπορεί να αναιρεθεί.',
  leaveChatDialog_title: 'Αποχώρηση από την ομάδα',
  addMembersScreen_error_incompatibleClient:
    'Δεν ήταν δυνατή η προσθήκη μελών, επειδή μία από τις επαφές έχει μη συμβατή έκδοση της εφαρμογής',
  addMembersScreen_done: 'Τέλος',
  groupCreationDetails_membersNotAddedTitle: 'Δεν ήταν δυνατή η προσθήκη ορισμένων ατόμων',
  groupCreationDetails_emptySelection: 'Κανένα μέλος',
  groupCreationDetails_groupNameHelper: 'Χρησιμοποιήστε τουλάχιστον έναν χαρακτήρα',
  groupCreationDetails_groupNameHintFocused: 'Όνομα ομάδας',
  groupCreationDetails_groupNameHint: 'Όνομα ομάδας (υποχρεωτικό)',
  groupCreationScreen_title: 'Προσθήκη μελών',
  groupMembersScreen_title: 'Μέλη ομάδας',
  groupDetails_seeAll: 'Εμφάνιση όλων',
  groupDetails_addPeople: 'Προσθήκη ατόμων',
  groupDetails_leaveChat: 'Αποχώρηση',
  groupDetails_title: 'Στοιχεία ομάδας',
  contactUsScreen_errorUploadingLogs: 'Δεν ήταν δυνατή η μεταφόρτωση των αρχείων καταγραφής',
  contactUsScreen_errorLaunchingEmail: 'Δεν ήταν δυνατό το άνοιγμα της εφαρμογής email',
  contactUsScreen_body_tooShort: 'Δώστε περισσότερες πληροφορίες',
  contactUsScreen_body_empty: 'Εισαγάγετε το μήνυμά σας',
  contactUsScreen_subject_other: 'Άλλο',
  contactUsScreen_subject_requestFeature: 'Αίτημα για νέα λειτουργία',
  contactUsScreen_subject_iHaveAQuestion: 'Έχω μια ερώτηση',
  contactUsScreen_subject_somethingNotWorking: 'Κάτι δεν λειτουργεί',
  contactUsScreen_composeEmail: 'Σύνταξη email',
  contactUsScreen_includeLogs: 'Κοινοποίηση αρχείων καταγραφής (βοηθά το Orvel να διορθώνει σφάλματα)',
  contactUsScreen_body: 'Κείμενο',
  contactUsScreen_subject: 'Θέμα μηνύματος',
  licensesScreen_noResults: 'Δεν βρέθηκαν πακέτα.',
  licensesScreen_searchHint: 'Αναζήτηση πακέτων',
  helpScreen_checkForUpdates: 'Έλεγχος για ενημερώσεις',
  helpScreen_licenses: 'Άδειες χρήσης',
  helpScreen_versionInfo: 'Πληροφορίες έκδοσης',
  helpScreen_contactUs: 'Επικοινωνία με το Orvel',
  reportSpamDialog_error: 'Η αναφορά ανεπιθύμητου απέτυχε. Δοκιμάστε ξανά.',
  chatDetails_error_block: 'Ο αποκλεισμός της επαφής απέτυχε. Δοκιμάστε ξανά.',
  chatDetails_error_unblock: 'Η άρση αποκλεισμού της επαφής απέτυχε. Δοκιμάστε ξανά.',
  chatDetails_error_leave: 'Η αποχώρηση από την ομάδα απέτυχε. Δοκιμάστε ξανά.',
  chatDetails_error_rename: 'Η μετονομασία της ομάδας απέτυχε. Δοκιμάστε ξανά.',
  chatDetails_error_picture: 'Η αλλαγή της εικόνας της ομάδας απέτυχε. Δοκιμάστε ξανά.',
  chatDetails_error_removeMember: 'Η αφαίρεση του μέλους απέτυχε. Δοκιμάστε ξανά.',
  chatDetails_error_addMembers: 'Η προσθήκη μελών απέτυχε. Δοκιμάστε ξανά.',
  safetyCodeScreen_error: 'Η φόρτωση του κωδικού ασφαλείας απέτυχε. Δοκιμάστε ξανά.',
  groupCreationDetails_error_afterCreated: 'Η ομάδα δημιουργήθηκε, αλλά η ρύθμισή της απέτυχε. Δοκιμάστε ξανά.',
  groupCreationDetails_pictureLabel: 'Εικόνα ομάδας',
  reportSpamDialog_success: 'Η αναφορά ανεπιθύμητου στάλθηκε',
  reportSpamDialog_content:
    'Το Orvel θα ενημερωθεί ότι αυτό το άτομο ίσως στέλνει ανεπιθύμητα μηνύματα. Το Orvel δεν μπορεί ποτέ να δει το περιεχόμενο των συνομιλιών.',
  reportSpamDialog_title: 'Αναφορά ανεπιθύμητου;',
  reportSpamButton_text: 'Αναφορά ανεπιθύμητου',
  deleteMessageForMeDialog_description: 'Αυτό το μήνυμα θα διαγραφεί από όλες τις συσκευές σας.',
  deleteMessageDialog_forMe: 'Διαγραφή για εμένα',
  deleteMessageDialog_forEveryone: 'Διαγραφή για όλους',
  deleteMessageDialog_description:
    'Επιλέξτε αν αυτό το μήνυμα θα διαγραφεί για όλους ή μόνο για εσάς. Θα διαγραφεί από όλες τις συσκευές σας.',
  deleteMessageDialog_title: 'Διαγραφή μηνύματος;',
  attachmentSave_stillDownloading:
    'Δεν είναι ακόμη δυνατή η αποθήκευση. Η λήψη του συνημμένου βρίσκεται ακόμη σε εξέλιξη.',
  messageDetails_error: 'Η φόρτωση των στοιχείων του μηνύματος απέτυχε. Δοκιμάστε ξανά.',
  messageDetails_editHistory: 'Ιστορικό επεξεργασίας',
  messageContextMenu_sendWithoutFailedAttachments: 'Αποστολή χωρίς τα αποτυχημένα συνημμένα',
  messageContextMenu_retrySending: 'Επανάληψη αποστολής',
  messageContextMenu_info: 'Πληροφορίες',
  messageContextMenu_edit: 'Επεξεργασία',
  messageContextMenu_copy: 'Αντιγραφή',
  messageContextMenu_reply: 'Απάντηση',
  linkConfirmation_openLink: 'Άνοιγμα',
  linkConfirmation_description: 'Ελέγξτε τη διεύθυνση URL για να βεβαιωθείτε ότι θέλετε να την ανοίξετε:',
  linkConfirmation_title: 'Άνοιγμα συνδέσμου;',
  textMessage_deletedBySelf: 'Διαγράψατε αυτό το μήνυμα.',
  textMessage_deleted: 'Διαγραμμένο μήνυμα',
  textMessage_edited: 'Επεξεργασμένο',
  attachment_notFound: 'Το συνημμένο δεν είναι πλέον διαθέσιμο.',
  attachment_downloadFailed: 'Η λήψη του συνημμένου απέτυχε. Δοκιμάστε ξανά.',
  attachment_files: 'Αρχεία',
  attachment_camera: 'Κάμερα',
  attachment_photos: 'Φωτογραφίες',
  composer_reply_noaccess_message_user: 'Άγνωστο άτομο',
  composer_reply_deleted_message_placeholder: 'Το αρχικό μήνυμα διαγράφηκε',
  composer_error_attachment_decoding:
    'Δεν ήταν δυνατή η αποκωδικοποίηση της εικόνας. Μπορεί να είναι κατεστραμμένη ή σε μη υποστηριζόμενη μορφή.',
  composer_error_attachment: 'Η μεταφόρτωση του συνημμένου απέτυχε. Δοκιμάστε ξανά.',
  composer_error_editLimitReached:
    'Τα μηνύματα μπορούν να επεξεργαστούν μόνο 10 φορές. Το κείμενό σας διατηρείται ως νέο μήνυμα.',
  composer_error_editWindowPassed:
    'Τα μηνύματα μπορούν να επεξεργαστούν μόνο εντός 24 ωρών από την αποστολή τους. Το κείμενό σας διατηρείται ως νέο μήνυμα.',
  composer_lastEdit: 'Τελευταία επεξεργασία',
  composer_editMessage: 'Επεξεργασία μηνύματος',
  newConnectionDialog_error_rateLimited: 'Φτάσατε το σημερινό όριο αιτημάτων επαφής. Δοκιμάστε ξανά αύριο.',
  newConnectionDialog_error_duplicateRequest: 'Υπάρχει ήδη εκκρεμές αίτημα επαφής σας προς αυτό το όνομα χρήστη.',
  newConnectionDialog_error_emptyUsername: 'Πληκτρολογήστε το όνομα χρήστη',
  newConnectionDialog_confirm1: 'Έλεγχος',
  newConnectionDialog_usernamePlaceholder: 'Πληκτρολογήστε ένα όνομα χρήστη...',
  newConnectionDialog_inputLabel: 'Όνομα χρήστη (υποχρεωτικό)',
  newConnectionDialog_newConnectionDescription:
    'Εισαγάγετε το όνομα χρήστη του ατόμου στο οποίο θέλετε να στείλετε μήνυμα.',
  chatList_blocked: 'Αποκλεισμένη',
  chatList_draft: 'Πρόχειρο',
  inviteSheet_addUsername: 'Προσθήκη ονόματος χρήστη',
  inviteSheet_noUsername: 'Χρειάζεστε όνομα χρήστη για να προσκαλέσετε κάποιον στο Orvel.',
  inviteSheet_language: 'Εμφάνιση μηνύματος στη γλώσσα',
  inviteSheet_username: 'Όνομα χρήστη:',
  chatList_addContact: 'Προσθήκη επαφής',
  chatList_noChats: 'Προσθέστε μια επαφή ή προσκαλέστε κάποιον στο Orvel',
  chatList_newGroup: 'Νέα ομαδική συνομιλία',
  chatList_newContact: 'Νέα επαφή Orvel',
  messageBubble_read: 'Διαβάστηκε',
  messageBubble_delivered: 'Παραδόθηκε',
  messageBubble_sent: 'Εστάλη',
  messageBubble_tapToRetry: 'Πατήστε για επανάληψη',
  messageBubble_clickToRetry: 'Κάντε κλικ για επανάληψη',
  messageBubble_failedToSend: 'Αποτυχία αποστολής',
  messageBubble_sending: 'Γίνεται αποστολή',
  date_today: 'Σήμερα',
  systemMessage_selfChatCreated:
    'Χρησιμοποιήστε αυτή τη συνομιλία ως προσωπικό σημειωματάριο. Τα μηνύματα συγχρονίζονται σε όλες τις συνδεδεμένες συσκευές του λογαριασμού σας.',
  systemMessage_viewDevicesAction_desktop: 'Κάντε κλικ για να δείτε τις συσκευές σας.',
  systemMessage_viewDevicesAction: 'Πατήστε για να δείτε τις συσκευές σας.',
  systemMessage_onboarded: 'Αυτή η συσκευή συνδέθηκε στον λογαριασμό σας.',
  closedContactRequest_error_delete: 'Η διαγραφή του αιτήματος επαφής απέτυχε',
  closedContactRequest_deleteDialog_content: 'Αυτό το αίτημα επαφής θα διαγραφεί από τη λίστα συνομιλιών σας.',
  retractContactRequestDialog_confirm: 'Ανάκληση',
  retractContactRequestDialog_content: 'Αν ανακαλέσετε το αίτημα επαφής σας, δεν θα μπορεί πλέον να γίνει αποδεκτό.',
  retractContactRequestDialog_title: 'Ανάκληση αιτήματος επαφής;',
  contactRequest_expiresInLessThanAMinute: 'Λήγει σε λιγότερο από ένα λεπτό',
  sentContactRequest_error_retract: 'Η ανάκληση του αιτήματος επαφής απέτυχε',
  sentContactRequest_retract: 'Ανάκληση αιτήματος',
  inviteSheet_share: 'Κοινοποίηση',
  sentContactRequest_title: 'Στείλατε αίτημα επαφής',
  systemMessage_sentConnectionRequestExpired:
    'Το αίτημα επαφής σας έληξε. Αν θέλετε ακόμη να προσθέσετε αυτό το άτομο στις επαφές σας, στείλτε του ένα νέο αίτημα.',
  systemMessage_connectionRequestExpired: 'Το αίτημα επαφής έληξε.',
  systemMessage_connectionRequestUnavailable: 'Το αίτημα επαφής δεν είναι πλέον διαθέσιμο.',
  editDisplayNameScreen_description: 'Επιλέξτε το όνομα που θα βλέπουν οι άλλοι.',
  editDisplayNameScreen_title: 'Αλλαγή εμφανιζόμενου ονόματος',
  usernameScreen_description: 'Επιλέξτε ένα όνομα χρήστη με το οποίο θα μπορούν οι άλλοι να έρθουν σε επαφή μαζί σας.',
  usernameScreen_inputHint: 'Πληκτρολογήστε ένα όνομα χρήστη...',
  usernameScreen_title: 'Προσθήκη ονόματος χρήστη',
  linkedDevicesScreen_unlinkDialog_confirm: 'Αποσύνδεση',
  linkedDevicesScreen_unlinkDialog_content:
    'Η συσκευή δεν θα μπορεί πλέον να στέλνει ή να λαμβάνει μηνύματα. Όλα τα δεδομένα του λογαριασμού σας θα διαγραφούν από τη συσκευή μόλις συνδεθεί ξανά στο διαδίκτυο.',
  linkedDevicesScreen_unlinkDialog_title: 'Αποσύνδεση συσκευής',
  linkedDevicesScreen_deviceName_editDialog_confirm: 'Αλλαγή',
  linkedDevicesScreen_deviceName_editDialog_title: 'Αλλαγή ονόματος συσκευής',
  linkedDevicesScreen_linkDialog_link: 'Σύνδεση συσκευής',
  linkedDevicesScreen_linkDialog_numericCodeInstructions:
    'Εισαγάγετε τον αριθμητικό κωδικό που εμφανίζεται στη συσκευή που θέλετε να συνδέσετε.',
  linkedDevicesScreen_linkDialog_warning:
    'Οι συσκευές που συνδέετε θα έχουν πλήρη πρόσβαση στον λογαριασμό Orvel σας (μαζί με τη δυνατότητα να προσθέτουν ή να αφαιρούν συσκευές, ακόμη και αυτήν εδώ). Συνδέετε μόνο συσκευές που εμπιστεύεστε.',
  qrScanner_cameraUnavailable: 'Η κάμερα δεν είναι διαθέσιμη.',
  qrScanner_permissionDenied:
    'Για να σαρώσετε τον κωδικό QR, επιτρέψτε στο Orvel να χρησιμοποιεί την κάμερα στις ρυθμίσεις του συστήματος.',
  linkedDevicesScreen_linkDialog_openApp:
    'Στη συσκευή που θέλετε να συνδέσετε, ανοίξτε το Orvel και πατήστε «Σύνδεση σε υπάρχοντα λογαριασμό» στην αρχική οθόνη.',
  linkedDevicesScreen_linkDialog_chooseMethod:
    'Αν χρησιμοποιείτε κινητό τηλέφωνο ή τάμπλετ με κάμερα που λειτουργεί, επιλέξτε «Σάρωση κωδικού QR». Αν χρησιμοποιείτε υπολογιστή ή συσκευή με χαλασμένη κάμερα, επιλέξτε «Εισαγωγή αριθμητικού κωδικού».',
  linkedDevicesScreen_encryptionDialog_confirm: 'OK',
  linkedDevicesScreen_encryptionDialog_content:
    'Στο Orvel, τα μηνύματά σας (μαζί με τα συνημμένα) είναι πάντα κρυπτογραφημένα από άκρο σε άκρο. Αυτό σημαίνει ότι κανείς άλλος, ούτε καν το Orvel, δεν μπορεί να τα διαβάσει.\n\nΌταν συνδέετε μια συσκευή, τα μηνύματά σας παραμένουν κρυπτογραφημένα και μόνο εσείς μπορείτε να τα διαβάσετε.',
  linkedDevicesScreen_encryptionDialog_title: 'Κρυπτογράφηση και σύνδεση συσκευών',
  linkedDevicesScreen_encryptionNotice_learnMore: 'Μάθετε περισσότερα.',
  linkedDevicesScreen_encryptionNotice: 'Τα μηνύματα είναι κρυπτογραφημένα από άκρο σε άκρο σε όλες τις συσκευές.',
  linkedDevicesScreen_unlinkError_title: 'Η αποσύνδεση απέτυχε.',
  linkedDevicesScreen_renameError_title: 'Η μετονομασία απέτυχε.',
  linkedDevicesScreen_unknownDevice: 'Άγνωστη συσκευή',
  linkedDevicesScreen_editNameHint_desktop: 'Κάντε κλικ σε μια συσκευή για να αλλάξετε το όνομά της.',
  linkedDevicesScreen_editNameHint: 'Πατήστε μια συσκευή για να αλλάξετε το όνομά της.',
  linkedDevicesScreen_linkedDevices: 'Συνδεδεμένες συσκευές',
  linkedDevicesScreen_thisDevice: 'Αυτή η συσκευή',
  linkingDevicesScreen_error_dismiss: 'Δοκιμάστε ξανά',
  linkingDevicesScreen_error_sessionNotFound: 'Ο κωδικός που εισαγάγατε είναι λανθασμένος.',
  linkingDeviceScreen_error_deviceLimit_title: 'Φτάσατε το όριο συσκευών',
  linkingDeviceScreen_error_codesExpired_reload: 'Ανανέωση',
  linkingDeviceScreen_error_codesExpired_message:
    'Για να συνδέσετε αυτή τη συσκευή, ανανεώστε τους κωδικούς και δοκιμάστε ξανά.',
  linkingDeviceScreen_error_codesExpired_title: 'Οι κωδικοί έληξαν',
  linkingDeviceScreen_instructions_3: 'Κρατήστε και τις δύο εφαρμογές ανοιχτές κατά τη σύνδεση.',
  linkingDeviceScreen_instructions_2:
    'Πατήστε «Σύνδεση συσκευής» και σαρώστε τον κωδικό QR ή εισαγάγετε τον αριθμητικό κωδικό που εμφανίζεται παραπάνω.',
  linkingDeviceScreen_instructions_1: 'Ανοίξτε το Orvel στην υπάρχουσα συσκευή σας και μεταβείτε σε Εσείς → Συσκευές.',
  linkingDeviceScreen_linking_confirm_button: 'Επιβεβαίωση',
  linkingDeviceScreen_linking_confirm_checkbox: 'Θέλω να συνδέσω αυτή τη συσκευή.',
  linkingDeviceScreen_linking_confirm_body:
    'Πρόκειται να συνδέσετε μια νέα συσκευή, η οποία θα έχει πλήρη πρόσβαση στον λογαριασμό Orvel σας. Κάντε το μόνο αν η συσκευή σάς ανήκει.',
  linkingDeviceScreen_linking_confirm_edit_subtitle_desktop: 'Κάντε κλικ για αλλαγή ονόματος συσκευής',
  linkingDeviceScreen_linking_confirm_edit_subtitle: 'Πατήστε για αλλαγή ονόματος συσκευής',
  linkingDeviceScreen_linking_confirm_title: 'Επιβεβαίωση σύνδεσης',
  linkingDeviceScreen_numericCode: 'Αριθμητικός κωδικός',
  linkingDeviceScreen_separator: 'ή',
  linkingDeviceScreen_header: 'Σύνδεση σε υπάρχοντα λογαριασμό',
  usernameOnboarding_usernameInputHint: 'Προσθέστε ένα όνομα χρήστη...',
  usernameOnboarding_usernameInputName: 'Όνομα χρήστη (προαιρετικό)',
  usernameOnboarding_next: 'Επόμενο',
  usernameOnboarding_addButton: 'Προσθήκη',
  usernameOnboarding_syntax: 'Χρησιμοποιήστε γράμματα, αριθμούς ή παύλες. Τουλάχιστον 5 χαρακτήρες.',
  usernameOnboarding_body:
    'Τα άτομα έρχονται σε επαφή στο Orvel μέσω των ονομάτων χρήστη. Μόλις έρθετε σε επαφή, τα ονόματα χρήστη παύουν να είναι ορατά στους άλλους.\n\nΜπορείτε να προσθέσετε, να αλλάξετε ή να αφαιρέσετε ονόματα χρήστη οποιαδήποτε στιγμή στο προφίλ σας.',
  usernameOnboarding_header: 'Προσθήκη ονόματος χρήστη',
  signUpScreen_error_challengeRequired:
    'Αυτός ο διακομιστής ζητά πλέον κωδικό πρόσκλησης. Εισαγάγετε έναν για να συνεχίσετε.',
  signUpScreen_error_emptyDisplayName: 'Προσθέστε ένα εμφανιζόμενο όνομα με τουλάχιστον έναν χαρακτήρα',
  signUpScreen_error_invalidDomain: 'Μη έγκυρος τομέας',
  signUpScreen_serverHint: 'ΟΝΟΜΑ ΤΟΜΕΑ',
  signUpScreen_serverLabel: 'Επιλέξτε τον διακομιστή όπου θέλετε να δημιουργήσετε τον λογαριασμό σας.',
  signUpScreen_displayNameInputHint: 'Προσθέστε ένα όνομα...',
  signUpScreen_displayNameInputName: 'Εμφανιζόμενο όνομα (υποχρεωτικό)',
  signUpScreen_actionButton: 'Δημιουργία',
  signUpScreen_subheader:
    'Το προφίλ σας είναι ορατό στα άτομα με τα οποία έρχεστε σε επαφή και στα μέλη των ομάδων στις οποίες συμμετέχετε. Το Orvel απαιτεί εμφανιζόμενο όνομα, αλλά η εικόνα είναι προαιρετική.',
  signUpScreen_header: 'Δημιουργία προφίλ',
  accountCreation_unsupported_body:
    'Αυτός ο διακομιστής ζητά κάτι που αυτή η έκδοση του Orvel δεν μπορεί να παρέχει. Ενημερώστε το Orvel για να συνεχίσετε.',
  accountCreation_unsupported_header: 'Απαιτείται ενημέρωση',
  invitationCodesScreen_errorRequestingCode: 'Κάτι πήγε στραβά. Δοκιμάστε ξανά.',
  invitationCodesScreen_global_quota_exceeded: 'Δεν έχουμε άλλες προσκλήσεις προς το παρόν. Δοκιμάστε ξανά αργότερα.',
  invitationCodesScreen_infoText2:
    'Μοιραστείτε αυτούς τους κωδικούς με τους φίλους σας ή με όποιον άλλο θέλει να εγγραφεί στο Orvel! Νέοι κωδικοί θα προστίθενται περιοδικά.',
  invitationCodesScreen_infoText1:
    'Το Orvel βρίσκεται σε φάση περιορισμένης πρόσβασης. Όποιος θέλει να εγγραφεί χρειάζεται κωδικό πρόσκλησης.',
  invitationCodesScreen_empty: 'Δεν υπάρχουν διαθέσιμοι κωδικοί πρόσκλησης',
  invitationCodesScreen_removeUsedCodes: 'Αφαίρεση χρησιμοποιημένων κωδικών',
  invitationCodesScreen_getCodeHint_desktop: 'Κάντε κλικ για λήψη κωδικού',
  invitationCodesScreen_getCodeHint: 'Πατήστε για λήψη κωδικού',
  invitationCodesScreen_copyAll: 'Αντιγραφή όλων',
  invitationCodeScreen_error_missing: 'Λείπει ο κωδικός πρόσκλησης',
  invitationCodeScreen_actionButton: 'Εγγραφή στο Orvel',
  invitationCodeScreen_error_invalidLength: 'Ο κωδικός πρέπει να έχει 8 χαρακτήρες',
  invitationCodeScreen_inputHint: 'Εισαγάγετε τον κωδικό πρόσκλησης...',
  invitationCodeScreen_inputLabel: 'Κωδικός πρόσκλησης (υποχρεωτικό)',
  invitationCodeScreen_notificationsLinkText: 'πατήστε εδώ',
  invitationCodeScreen_subheader:
    'Για να λειτουργεί ομαλά το Orvel, περιορίζουμε τον αριθμό των λογαριασμών που μπορούν να δημιουργηθούν σε σύντομο χρονικό διάστημα. Δοκιμάστε ξανά αργότερα σήμερα για να εγγραφείτε χωρίς κωδικό πρόσκλησης.',
  invitationCodeScreen_header: 'Εισαγωγή κωδικού πρόσκλησης',
  introScreen_termsLinkText: 'Όρους χρήσης',
  introScreen_newPhone_step2Desktop:
    'Σε αυτή τη συσκευή, κάντε κλικ στην επιλογή Σύνδεση σε υπάρχοντα λογαριασμό και ακολουθήστε τις οδηγίες στην επόμενη σελίδα.',
  introScreen_newPhone_step2:
    'Σε αυτή τη συσκευή, πατήστε την επιλογή Σύνδεση σε υπάρχοντα λογαριασμό και ακολουθήστε τις οδηγίες στην επόμενη σελίδα.',
  introScreen_newPhone_step1:
    'Ανοίξτε το Orvel στην παλιά σας συσκευή, μεταβείτε σε Εσείς > Συσκευές και πατήστε την επιλογή Σύνδεση συσκευής.',
  introScreen_newPhone_body:
    'Για την ασφάλειά σας, οι λογαριασμοί Orvel δεν μεταφέρονται αυτόματα σε νέες συσκευές. Για να χρησιμοποιήσετε τον λογαριασμό σας, κάντε τα εξής:',
  introScreen_newPhone_title: 'Χρησιμοποιείτε νέο τηλέφωνο;',
  introScreen_signUp: 'Δημιουργία λογαριασμού',
  introScreen_linkExisting: 'Σύνδεση σε υπάρχοντα λογαριασμό',
  introScreen_serverHint: 'ΟΝΟΜΑ ΤΟΜΕΑ',
  introScreen_serverLabel: 'Επιλέξτε τον διακομιστή του λογαριασμού για τη σύνδεση της συσκευής.',
  unsavedInputDialog_close: 'Κλείσιμο',
  unsavedInputDialog_title: 'Θέλετε σίγουρα να κλείσετε;',
  changeGroupTitleDialog_confirm: 'Αποθήκευση',
  changeGroupTitleDialog_content: 'Επιλέξτε ένα όνομα για την ομάδα.',
  changeGroupTitleDialog_title: 'Αλλαγή ονόματος ομάδας',
  addContactDialog_confirm: 'Αποστολή',
  addContactDialog_title: 'Προσθήκη επαφής Orvel',
  deleteContactDialog_error: 'Η διαγραφή της επαφής Orvel απέτυχε. Δοκιμάστε ξανά.',
  deleteContactDialog_title: 'Διαγραφή επαφής Orvel',
  unblockContactButton_text: 'Άρση αποκλεισμού',
  blockContactButton_text: 'Αποκλεισμός',
  removeUserDialog_title: 'Αφαίρεση μέλους',
  chatScreen_dropFiles: 'Αφήστε τα αρχεία για να τα επισυνάψετε',
  chatScreen_emptyChat: 'Επιλέξτε μια συνομιλία για να ξεκινήσετε',
  inactiveChatFooter_message: 'Δεν είστε πλέον μέλος αυτής της συνομιλίας.',
  muteDurationSheet_body: 'Επιλέξτε για πόσο χρόνο θα είναι σε σίγαση η συνομιλία.',
  muteDurationSheet_title: 'Σίγαση συνομιλίας;',
  selfChatTitle: 'Σημειώσεις για εμένα',
  chatDetailsScreen_unknownChat: 'Άγνωστη συνομιλία',
  contactVerification_unverified: 'Μη επαληθευμένη',
  contactVerification_verified: 'Επαληθευμένη',
  safetyCodeScreen_markAsVerified: 'Σήμανση ως επαληθευμένης',
  safetyCodeScreen_copyHint_desktop: 'Κάντε κλικ για αντιγραφή',
  safetyCodeScreen_copyHint: 'Πατήστε για αντιγραφή',
  contactDetailsScreen_unmute: 'Άρση σίγασης',
  contactDetailsScreen_viewSafetyCode: 'Κωδικός ασφαλείας',
  contactDetailsScreen_chat: 'Συνομιλία',
  userSettingsScreen_usernamePlaceholder: 'Όνομα χρήστη',
  removeUsernameDialog_remove: 'Αφαίρεση',
  removeUsernameDialog_content:
    'Κανείς δεν θα μπορεί να σας στείλει αίτημα επαφής μέσω αυτού του ονόματος χρήστη, και μπορεί να το πάρει κάποιος άλλος.',
  removeUsernameDialog_title: 'Αφαίρεση ονόματος χρήστη;',
  youSection_preferences: 'Προτιμήσεις',
  userSettingsScreen_devices: 'Συσκευές',
  userSettingsScreen_inviteCodes: 'Κωδικοί πρόσκλησης',
  userSettingsScreen_accountSection: 'Λογαριασμός',
  userSettingsScreen_helpSection: 'Βοήθεια',
  userSettingsScreen_usernamesSection: 'Ονόματα χρήστη',
  userSettingsScreen_displayNameLabel: 'Εμφανιζόμενο όνομα',
  userSettingsScreen_languageSettingsDescription: 'Οι μεταφράσεις μπορεί να περιέχουν λάθη.',
  userSettingsScreen_generateLinkPreviewsDescription:
    'Όταν είναι ενεργό, δημιουργείται μια προεπισκόπηση όταν προσθέτετε έναν σύνδεσμο σε ένα μήνυμα.',
  userSettingsScreen_generateLinkPreviews: 'Δημιουργία προεπισκοπήσεων συνδέσμων',
  userSettingsScreen_deleteExpiredContactRequestsDescription:
    'Όταν είναι ενεργό, τα αιτήματα επαφής που έληξαν διαγράφονται αυτόματα.',
  userSettingsScreen_deleteExpiredContactRequests: 'Διαγραφή αιτημάτων επαφής που έληξαν',
  userSettingsScreen_readReceiptsDescription:
    'Όταν είναι ενεργό, οι άλλοι βλέπουν αν διαβάσατε τα μηνύματά τους και εσείς βλέπετε αν διάβασαν τα δικά σας.',
  userSettingsScreen_readReceipts: 'Αποδεικτικά ανάγνωσης',
  userSettingsScreen_limitAnimatedImagesLoopsDescription:
    'Όταν είναι ενεργό, τα GIF παίζουν 3 φορές και μετά μπορείτε να τα ξαναπαίξετε χειροκίνητα.',
  userSettingsScreen_limitAnimatedImagesLoops: 'Περιορισμός αυτόματης αναπαραγωγής GIF',
  userSettingsScreen_backgroundConnectionDescription:
    'Αν το ενεργοποιήσετε, θα συνεχίσετε να λαμβάνετε μηνύματα ενώ το Orvel είναι κλειστό. Αυτό καταναλώνει περισσότερη μπαταρία και εμφανίζει μια μόνιμη ειδοποίηση, την οποία μπορείτε να αποκρύψετε από τις ρυθμίσεις ειδοποιήσεων του συστήματος. Αν το απενεργοποιήσετε, τα μηνύματα φτάνουν όταν ανοίγετε το Orvel.',
  userSettingsScreen_backgroundConnection: 'Διατήρηση ανοιχτής σύνδεσης με τον διακομιστή',
  userSettingsScreen_sendWithEnterDescription:
    'Όταν είναι ενεργό, το πλήκτρο «Enter» του πληκτρολογίου στέλνει το μήνυμα.',
  userSettingsScreen_sendWithEnter: 'Αποστολή με Enter',
  userSettingsScreen_deleteAccount: 'Διαγραφή λογαριασμού Orvel',
  userSettingsScreen_copyUsernameLink: 'Αντιγραφή συνδέσμου',
  userSettingsScreen_userNamesDescription:
    'Μοιραστείτε τα ονόματα χρήστη σας ή τους συνδέσμους τους με όποιον θέλετε να έρθει σε επαφή μαζί σας. Τα ονόματα χρήστη δεν είναι ορατά στους άλλους, ούτε καν στις επαφές Orvel σας. Μπορείτε να έχετε έως 5 ονόματα χρήστη.',
  userSettingsScreen_error_updateProfile: 'Η ενημέρωση του προφίλ απέτυχε',
  userSettingsScreen_profileDescription:
    'Το εμφανιζόμενο όνομα και η εικόνα προφίλ σας είναι ορατά στις επαφές Orvel σας και στα μέλη των ομάδων στις οποίες συμμετέχετε.',
  userSettingsScreen_title: 'Προφίλ και ρυθμίσεις',
  languageName: 'Ελληνικά',
  shareScreen_sendFailed: 'Η αποστολή απέτυχε. Δοκιμάστε ξανά.',
  shareScreen_sending: 'Αποστολή…',
  shareScreen_sent: 'Εστάλη',
  shareScreen_openApp: 'Άνοιγμα του Orvel',
  shareScreen_opening: 'Άνοιγμα του λογαριασμού σας…',
  shareScreen_openElsewhereMessage:
    'Κοινοποιήστε από την καρτέλα όπου είναι ανοιχτό το Orvel ή χρησιμοποιήστε το Orvel εδώ.',
  shareScreen_handToTab: 'Κοινοποίηση στην ανοιχτή καρτέλα',
  shareScreen_handedOverTitle: 'Συνεχίστε στην ανοιχτή καρτέλα',
  shareScreen_handedOverMessage:
    'Επιλέξτε μια συνομιλία για αυτή την κοινοποίηση στην καρτέλα όπου είναι ανοιχτό το Orvel.',
  shareScreen_handOffFailed:
    'Η ανοιχτή καρτέλα δεν δέχτηκε την κοινοποίηση. Δοκιμάστε ξανά ή χρησιμοποιήστε το Orvel εδώ.',
  shareDestination_sharingLabel: 'Κοινοποίηση:',
  shareScreen_noChats: 'Δεν βρέθηκαν συνομιλίες.',
  errorDialog_confirm: 'OK',
  appOutdatedScreen_descriptionGeneric: 'Ενημερώστε το Orvel με τον τρόπο που προτιμάτε.',
  deleteChatDialog_title: 'Διαγραφή συνομιλίας;',
  contactUsScreen_subject_empty: 'Επιλέξτε θέμα',
  attachmentOpen_failed: 'Δεν είναι δυνατό το άνοιγμα αυτού του αρχείου.',
  attachmentSave_failed: 'Η αποθήκευση του συνημμένου απέτυχε',
  messageDetails_title: 'Στοιχεία μηνύματος',
  messageList_error_reaction: 'Δεν ήταν δυνατή η ενημέρωση της αντίδρασης. Δοκιμάστε ξανά.',
  messageList_error_edit: 'Δεν ήταν δυνατή η επεξεργασία του μηνύματος. Δοκιμάστε ξανά.',
  messageList_error_delete: 'Δεν ήταν δυνατή η διαγραφή του μηνύματος. Δοκιμάστε ξανά.',
  textMessage_hiddenPlaceholder_desktop: 'Αποκλεισμένο άτομο, κάντε κλικ για εμφάνιση του μηνύματος',
  textMessage_hiddenPlaceholder: 'Αποκλεισμένο άτομο, πατήστε για εμφάνιση του μηνύματος',
  composer_reply_noaccess_message_placeholder: 'Δεν έχετε πρόσβαση σε αυτό το μήνυμα.',
  composer_error_upload_quota_exceeded: 'Έχετε φτάσει το όριο μεταφόρτωσης. Δοκιμάστε ξανά αργότερα.',
  composer_error_sendMessage: 'Η αποστολή του μηνύματος απέτυχε. Δοκιμάστε ξανά.',
  composer_error_messageTooLong: 'Το μήνυμα είναι πολύ μεγάλο. Συντομεύστε το και δοκιμάστε ξανά.',
  composer_attach: 'Επισύναψη',
  composer_cancelEdit: 'Ακύρωση επεξεργασίας',
  composer_send: 'Αποστολή',
  composer_menuCut: 'Αποκοπή',
  composer_menuPaste: 'Επικόλληση',
  composer_menuSelectAll: 'Επιλογή όλων',
  composer_saveEdit: 'Αποθήκευση αλλαγής',
  composer_scrollToBottom: 'Νεότερα μηνύματα',
  composer_suggestions: 'Προτάσεις',
  composer_emptyEdit_title: 'Να αφαιρεθεί όλο το κείμενο του μηνύματος;',
  composer_emptyEdit_sendEmpty: 'Αποστολή κενού',
  composer_emptyEdit_delete: 'Διαγραφή μηνύματος',
  composer_emptyEdit_keepEditing: 'Συνέχεια επεξεργασίας',
  newConnectionDialog_error_ownUsername: 'Δεν μπορείτε να στείλετε αίτημα επαφής στον εαυτό σας.',
  chatList_contextMenu_mute: 'Σίγαση',
  chatList_inviteToOrvel: 'Πρόσκληση στο Orvel',
  date_yesterday: 'Χθες',
  sentContactRequest_body: 'Θα μπορείτε να συνομιλήσετε μόλις γίνει αποδεκτό το αίτημα.',
  editDisplayNameScreen_cancel: 'Ακύρωση',
  usernameScreen_error_leadingDigit: 'Το όνομα χρήστη δεν πρέπει να ξεκινά με ψηφίο',
  usernameScreen_error_consecutiveDashes: 'Το όνομα χρήστη δεν πρέπει να περιέχει διαδοχικές παύλες',
  usernameScreen_error_invalidCharacter: 'Το όνομα χρήστη πρέπει να περιέχει μόνο γράμματα, αριθμούς ή παύλες',
  usernameScreen_error_tooLong: 'Το όνομα χρήστη πρέπει να έχει το πολύ 63 χαρακτήρες',
  usernameScreen_error_tooShort: 'Το όνομα χρήστη πρέπει να έχει τουλάχιστον 5 χαρακτήρες',
  linkedDevicesScreen_linkDialog_scanQrCode: 'Σάρωση κωδικού QR',
  linkingDevicesScreen_error_generic: 'Παρουσιάστηκε άγνωστο σφάλμα.',
  linkingDevicesScreen_error_title: 'Η σύνδεση απέτυχε',
  linkingDeviceScreen_linking: 'Σύνδεση συσκευής...',
  linkingDeviceScreen_connecting: 'Σύνδεση...',
  usernameOnboarding_error: 'Κάτι πήγε στραβά από τη μεριά μας. Περιμένετε λίγο και δοκιμάστε ξανά.',
  invitationCodeScreen_error_invalid: 'Μη έγκυρος κωδικός πρόσκλησης. Ελέγξτε τον κωδικό και δοκιμάστε ξανά.',
  muteDurationSheet_always: 'Πάντα',
  muteDurationSheet_untilNextMonday: 'Έως την επόμενη Δευτέρα',
  muteDurationSheet_untilTomorrow: 'Έως τα μεσάνυχτα',
  muteDurationSheet_8hours: '8 ώρες',
  muteDurationSheet_1hour: '1 ώρα',
  settingsScreen_copiedToClipboard: 'Αντιγράφηκε στο πρόχειρο',
  userSettingsScreen_error_saveSetting: 'Δεν ήταν δυνατή η αποθήκευση της ρύθμισης. Δοκιμάστε ξανά.',
  clipboard_copyFailed: 'Δεν ήταν δυνατή η αντιγραφή στο πρόχειρο',
  userSettingsScreen_interfaceScale: 'Κλίμακα διεπαφής',
  userSettingsScreen_interfaceScaleDescription: 'Μεγαλώνει ή μικραίνει το κείμενο και τα στοιχεία ελέγχου.',
  youSection_developer: 'Για προγραμματιστές',
  shareScreen_title: 'Κοινοποίηση στο Orvel',
  homeTab_chats: 'Συνομιλίες',
  groupMembersScreen_searchHint: 'Αναζήτηση',
  messageContextMenu_delete: 'Διαγραφή',
  timestamp_now: 'Τώρα',
  usernameScreen_error_alreadyExists: 'Το όνομα χρήστη χρησιμοποιείται ήδη',
  usernameScreen_error_emptyUsername: 'Το όνομα χρήστη δεν μπορεί να είναι κενό',
  linkedDevicesScreen_linkDialog_enterNumericCode: 'Εισαγωγή αριθμητικού κωδικού',
  contactDetailsScreen_title: 'Προφίλ',
  chatList_you: 'Εσείς',
  chatList_compose: 'Νέα συνομιλία',
  chatList_mentioned: 'Σας ανέφεραν',
  chatList_error_mute: 'Η σίγαση της συνομιλίας απέτυχε. Δοκιμάστε ξανά.',
  chatList_error_unmute: 'Η άρση σίγασης της συνομιλίας απέτυχε. Δοκιμάστε ξανά.',
  linkedDevicesScreen_linkDevice: 'Σύνδεση συσκευής',
  startupError_title: 'Δεν ήταν δυνατή η εκκίνηση του Orvel',
  startupError_core: 'Δεν ήταν δυνατή η φόρτωση της μηχανής μηνυμάτων.',
  startupError_storage: 'Το Orvel δεν μπόρεσε να ανοίξει τον χώρο αποθήκευσής του σε αυτή τη συσκευή.',
  startupError_other: 'Κάτι πήγε στραβά κατά την εκκίνηση.',
  startupError_retry: 'Δοκιμάστε ξανά',
  accountLoadError_title: 'Δεν ήταν δυνατό το άνοιγμα του λογαριασμού σας',
  accountLoadError_message: 'Τίποτα σε αυτή τη συσκευή δεν άλλαξε ούτε διαγράφηκε. Δοκιμάστε ξανά σε λίγο.',
  otherTab_title: 'Το Orvel είναι ανοιχτό σε άλλη καρτέλα',
  otherTab_message: 'Το Orvel μπορεί να χρησιμοποιείται μόνο σε μία καρτέλα κάθε φορά.',
  otherTab_handedOverTitle: 'Το Orvel είναι πλέον ανοιχτό σε άλλη καρτέλα',
  otherTab_useHere: 'Χρήση εδώ',
  otherTab_addAccount: 'Χρήση άλλου λογαριασμού',
  toolkitLabel_back: 'Πίσω',
  toolkitLabel_close: 'Κλείσιμο',
  toolkitLabel_dismiss: 'Απόρριψη',
  toolkitLabel_clearSearch: 'Απαλοιφή αναζήτησης',
  toolkitLabel_remove: 'Αφαίρεση',
  toolkitLabel_more: 'Περισσότερα',
  toolkitLabel_previous: 'Προηγούμενο',
  toolkitLabel_next: 'Επόμενο',
  toolkitLabel_save: 'Αποθήκευση',
  toolkitLabel_share: 'Κοινοποίηση',
  toolkitLabel_skinTone: 'Τόνος δέρματος',
  toolkitLabel_skinTones: 'Τόνοι δέρματος',
  toolkitLabel_imageViewer: 'Προβολή εικόνων',
  toolkitLabel_navigation: 'Πλοήγηση',
  toolkitLabel_resizePanel: 'Αλλαγή μεγέθους πλαισίου',
  toolkitLabel_reactions: 'Αντιδράσεις',
  toolkitLabel_emoji: 'Emoji',
  toolkitLabel_menu: 'Μενού',
  toolkitLabel_transferDownload: 'Λήψη',
  toolkitLabel_transferCancel: 'Ακύρωση',
  toolkitLabel_transferDownloadAgain: 'Η λήψη απέτυχε, λήψη ξανά',
  toolkitLabel_transferSending: 'Αποστολή',
  toolkitLabel_transferNotSent: 'Δεν στάλθηκε',
  toolkitLabel_transferUnavailable: 'Δεν είναι πλέον διαθέσιμο',
};

/**
 * Builds the messages that depend on arguments, on top of the fixed texts passed to CatalogBase.
 * Each method returns a finished string and changes no state. Because implements adds no members
 * by itself, whatever AppLocalizations requires and this class does not declare has to be
 * inherited from CatalogBase, as plural and downloadPage are. Values are inserted as given, with
 * no trimming or number formatting in these methods, so 1000 is written as 1000 without a Greek
 * thousands separator.
 */
export class AppLocalizationsEl extends CatalogBase implements AppLocalizations {
  /** Keys whose text is the English one, the language using the same word. */
  static readonly sameAsEnglish: readonly MessageKey[] = ['toolkitLabel_emoji'];

  /**
   * Replacing texts swaps the fixed entries alone: the methods below carry their wording in their
   * own bodies and do not read this argument. A variant that needs different wording there has to
   * override those methods as well. Leaving texts out, or passing undefined, selects TEXTS.
   */
  constructor(localeName: string, texts: CatalogTexts = TEXTS) {
    // The table is handed on whole and is not merged with TEXTS first, so a replacement with gaps
    // gets no Greek fallback from this call. With the default, each instance is given the same
    // TEXTS object rather than a fresh one, so treat that object as read-only.
    super(localeName, texts);
  }

  /**
   * The argument is the allowed maximum, not the number of files the user picked, and the noun
   * agrees with it: 1 goes with "1 αρχείο", 10 with "10 αρχεία".
   */
  shareScreen_tooManyAttachments(max: number): string {
    // The forms are template literals inside an object literal, so both strings are complete
    // before plural is called, and what is left to CatalogBase is the choice between them. The
    // other plural calls in this class work the same way, which means that arguments used by a
    // form that is not chosen are still read.
    return this.plural(max, {
      one: `Πάρα πολλά αρχεία. Μπορείτε να κοινοποιήσετε έως ${max} αρχείο ταυτόχρονα.`,
      other: `Πάρα πολλά αρχεία. Μπορείτε να κοινοποιήσετε έως ${max} αρχεία ταυτόχρονα.`,
    });
  }

  /**
   * Both numbers are printed unchanged, so current has to count from 1: the first of three uploads
   * is passed as 1 and 3 and gives "Μεταφόρτωση 1 από 3…". No noun follows the numbers, so no
   * plural forms are needed.
   */
  shareScreen_uploading(current: number, total: number): string {
    return `Μεταφόρτωση ${current} από ${total}…`;
  }

  /**
   * For lists too long for shareScreen_recipients. moreCount is the number of people left after
   * the two named ones, not the total, and nothing is subtracted here: for five recipients pass 3,
   * which gives "Προς: A, B και 3 ακόμη". The word ακόμη does not inflect, so one sentence serves
   * any count.
   */
  shareScreen_recipientsMore(first: string, second: string, moreCount: number): string {
    return `Προς: ${first}, ${second} και ${moreCount} ακόμη`;
  }

  /**
   * Names up to three recipients in full. The signature requires all three strings even when count
   * is 1 or 2; the surplus ones then appear just in the forms meant for longer lists. The longest
   * form names three people and prints no number, so a larger group belongs in
   * shareScreen_recipientsMore or the rest would go unmentioned.
   */
  shareScreen_recipients(count: number, first: string, second: string, third: string): string {
    // Greek grammar distinguishes just one and other. The extra two entry is about how many names
    // are listed, not about inflection: without it a pair would need the sentence with a third
    // name.
    return this.plural(count, {
      one: `Προς: ${first}`,
      two: `Προς: ${first} και ${second}`,
      other: `Προς: ${first}, ${second} και ${third}`,
    });
  }

  /**
   * Όλες is feminine plural because it stands for αντιδράσεις, the reactions. It labels the whole
   * set and therefore stays the same for any count: 1 gives "Όλες · 1" and 12 gives "Όλες · 12".
   */
  messageList_reactions_all(count: number): string {
    return `Όλες · ${count}`;
  }

  /**
   * A name cannot be declined or its gender known from a string, so the article is written for
   * both genders as του/της and the name keeps the form it was passed in. The last sentence avoids
   * a pronoun in the same way by speaking of το άτομο, the person.
   */
  blockContactRequestDialog_content(name: string): string {
    return `Το αίτημα επαφής του/της ${name} θα απορριφθεί και δεν θα λαμβάνετε πλέον αιτήματα επαφής ή μηνύματα από αυτό το άτομο. Το άτομο δεν θα μπορεί να δει ότι το αποκλείσατε.`;
  }

  /**
   * The semicolon at the end is the Greek question mark, not stray punctuation. The other
   * confirmation questions in this class and in TEXTS end the same way, and replacing it with "?"
   * would be wrong in Greek.
   */
  blockContactRequestDialog_title(name: string): string {
    return `Αποκλεισμός του/της ${name};`;
  }

  /**
   * The title is inserted without quotation marks and is followed directly by the question mark,
   * so a title that itself ends in punctuation shows both marks side by side.
   */
  leaveChatDialog_content(groupTitle: string): string {
    return `Θέλετε σίγουρα να αποχωρήσετε από την ομάδα ${groupTitle};`;
  }

  /**
   * names is text that has already been joined, and count covers the people not contained in it.
   * With "A, B" and 2 the result is "A, B και 2 ακόμη". It has no final full stop, so it also fits
   * as the names argument of groupCreationDetails_membersNotAddedMessage.
   */
  groupCreationDetails_membersNotAddedOthers(names: string, count: number): string {
    return `${names} και ${count} ακόμη`;
  }

  /**
   * The wording των ατόμων is plural, so this is for two or more people. No count is passed that
   * could select a form, which leaves the choice between this method and
   * groupCreationDetails_oneMemberNotAddedMessage to the caller.
   */
  groupCreationDetails_membersNotAddedMessage(groupName: string, names: string): string {
    return `Η ομάδα σας ${groupName} δημιουργήθηκε, αλλά δεν ήταν δυνατή η προσθήκη των ατόμων ${names}.`;
  }

  /**
   * Singular counterpart with του ατόμου. Both versions first confirm that the group exists, so
   * the user does not take the failed additions for a failed creation.
   */
  groupCreationDetails_oneMemberNotAddedMessage(groupName: string, name: string): string {
    return `Η ομάδα σας ${groupName} δημιουργήθηκε, αλλά δεν ήταν δυνατή η προσθήκη του ατόμου ${name}.`;
  }

  /**
   * No zero form is supplied here, unlike in licensesScreen_packageCount. The other wording still
   * reads correctly for an empty group, as "0 άτομα".
   */
  groupDetails_memberCount(count: number): string {
    return this.plural(count, { one: `${count} άτομο`, other: `${count} άτομα` });
  }

  /**
   * Written in the first person, "του προβλήματός μου" meaning "of my problem", because the
   * sentence speaks for the user to the reader of the message. Keep that voice when rewording, or
   * the text would no longer fit a body sent in the user's name.
   */
  contactUsScreen_body_logsUrl(logsUrl: string): string {
    return `Ακολουθούν αρχεία καταγραφής για τη διερεύνηση του προβλήματός μου: ${logsUrl}`;
  }

  /**
   * The zero form replaces the number with a word, "Κανένα πακέτο", whereas the counted forms give
   * "1 πακέτο" and "12 πακέτα".
   */
  licensesScreen_packageCount(count: number): string {
    return this.plural(count, { zero: `Κανένα πακέτο`, one: `${count} πακέτο`, other: `${count} πακέτα` });
  }

  /**
   * The plural form follows total, not saved, because the noun stands right after the total:
   * saving 2 of 5 gives "Αποθηκεύτηκαν 2 από 5 συνημμένα". Both arguments are numbers, so the
   * compiler does not notice if they are swapped.
   */
  attachmentSave_partial(saved: number, total: number): string {
    return this.plural(total, {
      one: `Αποθηκεύτηκαν ${saved} από ${total} συνημμένο`,
      other: `Αποθηκεύτηκαν ${saved} από ${total} συνημμένα`,
    });
  }

  /**
   * Both parts arrive as formatted text. The preposition στις suits a calendar date; a relative
   * word such as the date_today entry would not fit after it, so such words must not be passed as
   * date.
   */
  messageDetails_edited(date: string, time: string): string {
    return `Επεξεργάστηκε στις ${date} και ώρα ${time}`;
  }

  /**
   * Uses the same sentence frame as messageDetails_edited, so the two can be shown next to each
   * other, and it needs the same kind of date and time text.
   */
  messageDetails_sent(date: string, time: string): string {
    return `Στάλθηκε στις ${date} και ώρα ${time}`;
  }

  /**
   * Ο/Η covers both genders, since the name alone does not tell which article is right. The user's
   * own deletions need a second-person verb and have a separate entry, textMessage_deletedBySelf,
   * so this must not be called with the user's own name.
   */
  textMessage_deletedByOther(name: string): string {
    return `Ο/Η ${name} διέγραψε αυτό το μήνυμα.`;
  }

  /**
   * count is the number of attachments left out, not the total: with 7 attachments and 4 on
   * display pass 3 to get "+3 ακόμη". The plus sign is part of the text, so a count of 0 would
   * read "+0 ακόμη" and is better not shown.
   */
  attachment_moreCount(count: number): string {
    return `+${count} ακόμη`;
  }

  /**
   * States the limit, so the noun agrees with max: "έως 1 συνημμένο" but "έως 10 συνημμένα". The
   * number of attachments the user tried to add is not part of the message.
   */
  composer_error_attachment_limit(max: number): string {
    return this.plural(max, {
      one: `Κάθε μήνυμα μπορεί να έχει έως ${max} συνημμένο.`,
      other: `Κάθε μήνυμα μπορεί να έχει έως ${max} συνημμένα.`,
    });
  }

  /**
   * Verb and noun both change with the number, "Απομένει 1 επεξεργασία" against "Απομένουν 3
   * επεξεργασίες", so each form has to be a whole sentence; swapping just the noun would leave the
   * verb in the wrong number.
   */
  composer_editsLeft(count: number): string {
    return this.plural(count, { one: `Απομένει ${count} επεξεργασία`, other: `Απομένουν ${count} επεξεργασίες` });
  }

  /**
   * There is no article between προς and the title, so the same hint works for a person of either
   * gender and for a group name.
   */
  composer_inputHint(title: string): string {
    return `Μήνυμα προς ${title}`;
  }

  /**
   * Differs from newConnectionDialog_handleExists in the instruction alone, Κάντε κλικ for a mouse
   * against Πατήστε for touch. The caller picks the variant; nothing here looks at the platform. A
   * change to the rest of the sentence has to be made in both.
   */
  newConnectionDialog_handleExists_desktop(username: string): string {
    return `Το όνομα χρήστη ${username} υπάρχει. Κάντε κλικ στην επιλογή «Αποστολή» για να στείλετε αίτημα επαφής.`;
  }

  /**
   * The quoted «Αποστολή» is literal text and is not looked up in TEXTS. If the label of the
   * button it refers to is reworded, the quotation here and in the desktop variant has to be
   * updated by hand.
   */
  newConnectionDialog_handleExists(username: string): string {
    return `Το όνομα χρήστη ${username} υπάρχει. Πατήστε «Αποστολή» για να στείλετε αίτημα επαφής.`;
  }

  newChatDialog_error(groupName: string): string {
    return `Η δημιουργία της ομαδικής συνομιλίας ${groupName} απέτυχε`;
  }

  /**
   * The user's own reaction takes a second-person verb, so it cannot share a sentence with
   * chatList_reaction. The quoted message is inserted at full length; any shortening for a list
   * row has to happen before the call.
   */
  chatList_reactionByYou(reaction: string, message: string): string {
    return `Αντιδράσατε με ${reaction} στο «${message}»`;
  }

  /**
   * Three strings in a row are easy to mix up without a compiler error. The order is the person,
   * the reaction, then the message that was reacted to: "Ο/Η A αντέδρασε με 👍 στο «B»".
   */
  chatList_reaction(name: string, reaction: string, message: string): string {
    return `Ο/Η ${name} αντέδρασε με ${reaction} στο «${message}»`;
  }

  /**
   * The link comes last with no punctuation after it, so no full stop can be mistaken for part of
   * the address when the text is pasted elsewhere.
   */
  inviteSheet_message(link: string): string {
    return `Ας συνομιλήσουμε στο Orvel: ${link}`;
  }

  /**
   * For a device whose name is not known. action is a complete sentence of its own, placed after
   * the full stop and a space; the systemMessage_viewDevicesAction entry and its desktop variant
   * have that shape. A fragment without its own punctuation would leave the message unfinished.
   */
  systemMessage_deviceUnlinkedUnknown(action: string): string {
    return `Αποσυνδέσατε μια συσκευή από τον λογαριασμό σας. ${action}`;
  }

  /**
   * The noun συσκευή carries the article and the case, so the device name can be inserted
   * unchanged. With "A" the first sentence reads "Αποσυνδέσατε τη συσκευή A από τον λογαριασμό
   * σας."
   */
  systemMessage_deviceUnlinked(device: string, action: string): string {
    return `Αποσυνδέσατε τη συσκευή ${device} από τον λογαριασμό σας. ${action}`;
  }

  /**
   * Counterpart of the unlinking message. The preposition changes with the verb, στον for linking
   * and από τον for unlinking, so the two sentences cannot be made from one template by exchanging
   * the verb.
   */
  systemMessage_deviceLinkedUnknown(action: string): string {
    return `Συνδέσατε μια νέα συσκευή στον λογαριασμό σας. ${action}`;
  }

  /**
   * The name follows "με το όνομα", meaning "named", and so needs no declension. action follows
   * the same rule as in systemMessage_deviceUnlinkedUnknown.
   */
  systemMessage_deviceLinked(device: string, action: string): string {
    return `Συνδέσατε στον λογαριασμό σας μια νέα συσκευή με το όνομα ${device}. ${action}`;
  }

  /**
   * Το μέλος, "the member", is a neuter noun that takes the article in place of the name. This
   * avoids the Ο/Η pair and keeps the name undeclined; the other messages about group events use
   * the same device, so keep it when adding one.
   */
  systemMessage_userDeletedChat(user: string): string {
    return `Το μέλος ${user} διέγραψε τη συνομιλία`;
  }

  /**
   * Like the neighbouring group events, this has no final full stop, whereas the contact request
   * messages below end with one. Keep to the style of the group a new message belongs to.
   */
  systemMessage_userCreatedGroup(user: string): string {
    return `Το μέλος ${user} δημιούργησε την ομάδα`;
  }

  systemMessage_userChangedPicture(user: string): string {
    return `Το μέλος ${user} άλλαξε την εικόνα της ομάδας`;
  }

  /**
   * The word επίσης, "also", marks a further request from someone who has already sent one.
   * Without it the sentence is the same as
   * systemMessage_receivedDirectConnectionRequestUnknownGroup. The group is called a shared group
   * chat, since no title is available as an argument.
   */
  systemMessage_receivedAdditionalDirectConnectionRequestUnknownGroup(user: string): string {
    return `Ο/Η ${user} σάς έστειλε επίσης αίτημα επαφής μέσω κοινής ομαδικής συνομιλίας.`;
  }

  /**
   * Same message with the group known. The title stands after "της ομαδικής συνομιλίας", which
   * carries the genitive, so the title itself is inserted as it is.
   */
  systemMessage_receivedAdditionalDirectConnectionRequest(user: string, group: string): string {
    return `Ο/Η ${user} σάς έστειλε επίσης αίτημα επαφής μέσω της ομαδικής συνομιλίας ${group}.`;
  }

  /**
   * username is the one belonging to the reader, as "του ονόματος χρήστη σας" says, and not the
   * sender's. The sender goes in user; both are strings, so a swap compiles but reverses the
   * meaning.
   */
  systemMessage_receivedAdditionalUsernameConnectionRequest(user: string, username: string): string {
    return `Ο/Η ${user} σάς έστειλε επίσης αίτημα επαφής μέσω του ονόματος χρήστη σας ${username}.`;
  }

  /**
   * One of three methods for minutes, hours and days. The caller picks the unit, and nothing is
   * converted or rounded: 90 gives "Λήγει σε 90 λεπτά", not an hour and a half, and a fraction
   * would be printed with its decimals. Less than a minute has its own entry in TEXTS,
   * contactRequest_expiresInLessThanAMinute, so 0 need not be passed.
   */
  contactRequest_expiresInMinutes(minutes: number): string {
    return this.plural(minutes, { one: `Λήγει σε ${minutes} λεπτό`, other: `Λήγει σε ${minutes} λεπτά` });
  }

  /**
   * A fragment that starts in lower case and has no full stop, so it can follow a heading such as
   * sentContactRequest_title: "Στείλατε αίτημα επαφής" and then "μέσω της ομάδας σας A".
   */
  sentContactRequest_viaGroup(group: string): string {
    return `μέσω της ομάδας σας ${group}`;
  }

  /**
   * The fragment for a request sent to a username, to be used where no group was involved. It
   * starts in lower case for the same reason as sentContactRequest_viaGroup.
   */
  sentContactRequest_toUsername(username: string): string {
    return `στο όνομα χρήστη ${username}`;
  }

  /**
   * Used when the recipient's name is known; the sentContactRequest_title entry says the same
   * without a name. The form στον/στην covers both genders.
   */
  sentContactRequest_titleWithName(name: string): string {
    return `Στείλατε αίτημα επαφής στον/στην ${name}`;
  }

  /**
   * The participle agrees with the feminine noun επαφή and not with the person, so one form fits
   * everybody. The small word μη is all that separates this sentence from
   * systemMessage_contactVerified, so take care when editing either.
   */
  systemMessage_contactUnverified(user: string): string {
    return `Επισημάνατε την επαφή ${user} ως μη επαληθευμένη.`;
  }

  systemMessage_contactVerified(user: string): string {
    return `Επισημάνατε την επαφή ${user} ως επαληθευμένη.`;
  }

  /**
   * Explains in two sentences why a request ended without being accepted: the person is already a
   * contact, so the request was closed. The second sentence speaks of this request and not of the
   * contact.
   */
  systemMessage_sentConnectionRequestAlreadyConnected(user: string): string {
    return `Ο/Η ${user} είναι ήδη επαφή σας. Αυτό το αίτημα έκλεισε.`;
  }

  /**
   * For a request that went through a group whose title is not known. If the title is at hand,
   * systemMessage_sentDirectConnectionRequest names it.
   */
  systemMessage_sentDirectConnectionRequestUnknownGroup(user: string): string {
    return `Στείλατε αίτημα επαφής στον/στην ${user} μέσω κοινής ομαδικής συνομιλίας.`;
  }

  /**
   * The recipient comes first and the group second. With "A" and "B" the text reads "Στείλατε
   * αίτημα επαφής στον/στην A μέσω της ομαδικής συνομιλίας B."
   */
  systemMessage_sentDirectConnectionRequest(user: string, group: string): string {
    return `Στείλατε αίτημα επαφής στον/στην ${user} μέσω της ομαδικής συνομιλίας ${group}.`;
  }

  /**
   * The shortest of the sent-request messages. It says nothing about how the person was reached,
   * so it also fits where neither a group nor a username can be given.
   */
  systemMessage_newDirectConnectionChat(user: string): string {
    return `Στείλατε αίτημα επαφής στον/στην ${user}.`;
  }

  /**
   * Names the username in place of a person. The second sentence warns that the notification may
   * arrive late, so that silence right after sending is not read as a failure.
   */
  systemMessage_newHandleConnectionChat(username: string): string {
    return `Στείλατε αίτημα επαφής στο όνομα χρήστη ${username}. Η ειδοποίηση για το αίτημά σας μπορεί να μη φτάσει αμέσως.`;
  }

  /**
   * Here the other person accepted the user's request, hence the third-person verb. The two
   * methods that follow cover the opposite direction, with the user accepting.
   */
  systemMessage_receivedConnectionConfirmation(user: string): string {
    return `Ο/Η ${user} αποδέχτηκε το αίτημα επαφής σας.`;
  }

  /**
   * The request belongs to the other person, so the name stands in the genitive position after
   * του/της, while the verb addresses the user.
   */
  systemMessage_acceptedDirectConnectionRequest(user: string): string {
    return `Αποδεχτήκατε το αίτημα επαφής του/της ${user} μέσω κοινής ομαδικής συνομιλίας.`;
  }

  /**
   * user is the person who sent the request, and username is the reader's own name through which
   * it came in, as the word σας shows. Keep that order of arguments.
   */
  systemMessage_acceptedHandleConnectionRequest(user: string, username: string): string {
    return `Αποδεχτήκατε το αίτημα επαφής του/της ${user} μέσω του ονόματος χρήστη σας ${username}.`;
  }

  /**
   * The old title comes before the new one, in the signature and in the sentence: "από A σε B".
   * Both are strings, so exchanging them would report the rename backwards without any compiler
   * error.
   */
  systemMessage_userChangedTitle(user: string, oldTitle: string, newTitle: string): string {
    return `Το μέλος ${user} άλλαξε το όνομα της ομάδας από ${oldTitle} σε ${newTitle}`;
  }

  /**
   * The passive wording is for a removal where nobody is named as having done it. When that person
   * is known, systemMessage_userRemovedUser says who it was.
   */
  systemMessage_userWasRemoved(user: string): string {
    return `Το μέλος ${user} αφαιρέθηκε από τη συνομιλία`;
  }

  /**
   * The person who acts comes first, the person removed second. Both are introduced by the same
   * noun, in the nominative and then in the accusative, which look alike in the neuter, so word
   * order alone tells who did what.
   */
  systemMessage_userRemovedUser(actor: string, user: string): string {
    return `Το μέλος ${actor} αφαίρεσε το μέλος ${user}`;
  }

  /**
   * Passive counterpart of systemMessage_userAddedUser, for an addition without a named actor.
   */
  systemMessage_userWasAdded(user: string): string {
    return `Το μέλος ${user} προστέθηκε στη συνομιλία`;
  }

  /**
   * Follows the same argument order as systemMessage_userRemovedUser, with the actor first, so
   * that the two calls can be written alike.
   */
  systemMessage_userAddedUser(actor: string, user: string): string {
    return `Το μέλος ${actor} πρόσθεσε το μέλος ${user}`;
  }

  /**
   * Prints count as it is passed and does not subtract it from maximum: 12 and 50 give "12/50
   * χαρακτήρες". The noun belongs to the pair of numbers, so it stays plural.
   */
  editDialog_characters_remaining(count: number, maximum: number): string {
    return `${count}/${maximum} χαρακτήρες`;
  }

  /**
   * After "το όριο" the whole phrase is in the genitive, so article, participle and noun change
   * together: "της 1 συνδεδεμένης συσκευής" against "των 5 συνδεδεμένων συσκευών". That is why the
   * full sentence is repeated in each form.
   */
  linkedDevicesScreen_deviceLimitReached(limit: number): string {
    return this.plural(limit, {
      one: `Φτάσατε το όριο της ${limit} συνδεδεμένης συσκευής. Αποσυνδέστε μια συσκευή αν θέλετε να συνδέσετε μια νέα.`,
      other: `Φτάσατε το όριο των ${limit} συνδεδεμένων συσκευών. Αποσυνδέστε μια συσκευή αν θέλετε να συνδέσετε μια νέα.`,
    });
  }

  /**
   * The noun comes before the numbers as a label, so it stays plural whatever they are: 1 and 5
   * give "Συνδεδεμένες συσκευές: 1 από 5." Use linkedDevicesScreen_deviceCount when no limit is to
   * be shown.
   */
  linkedDevicesScreen_deviceCountWithLimit(count: number, limit: number): string {
    return `Συνδεδεμένες συσκευές: ${count} από ${limit}.`;
  }

  /**
   * Each form ends with a full stop because it stands as a line of its own. For no devices the
   * zero wording says "Καμία συνδεδεμένη συσκευή." in place of a figure.
   */
  linkedDevicesScreen_deviceCount(count: number): string {
    return this.plural(count, {
      zero: `Καμία συνδεδεμένη συσκευή.`,
      one: `${count} συνδεδεμένη συσκευή.`,
      other: `${count} συνδεδεμένες συσκευές.`,
    });
  }

  /**
   * The matching heading, linkedDevicesScreen_unlinkError_title, is in TEXTS and does not name the
   * device, so the name has to be given here for the user to know which one is still linked.
   */
  linkedDevicesScreen_unlinkError(name: string): string {
    return `Η αποσύνδεση της συσκευής ${name} απέτυχε. Ελέγξτε τη σύνδεσή σας στο δίκτυο και δοκιμάστε ξανά.`;
  }

  /**
   * The heading for this one is linkedDevicesScreen_renameError_title. Both device errors close
   * with the same advice to check the network, so reword that part in both.
   */
  linkedDevicesScreen_renameError(name: string): string {
    return `Δεν ήταν δυνατή η μετονομασία της συσκευής ${name}. Ελέγξτε τη σύνδεσή σας στο δίκτυο και δοκιμάστε ξανά.`;
  }

  /**
   * Takes a formatted calendar date and a formatted time, under the same rule as
   * messageDetails_edited.
   */
  linkedDevicesScreen_linkedOn(date: string, time: string): string {
    return `Συνδέθηκε στις ${date} και ώρα ${time}`;
  }

  /**
   * The limit follows έως and stands in the accusative: "έως 1 συσκευή", "έως 5 συσκευές". The two
   * device-limit methods therefore cannot share their forms, as the next one needs the genitive.
   */
  linkingDevicesScreen_error_deviceLimit(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Μπορείτε να συνδέσετε έως ${maxDevices} συσκευή. Αποσυνδέστε μια συσκευή και δοκιμάστε ξανά.`,
      other: `Μπορείτε να συνδέσετε έως ${maxDevices} συσκευές. Αποσυνδέστε μια συσκευή και δοκιμάστε ξανά.`,
    });
  }

  /**
   * Goes with the heading linkingDeviceScreen_error_deviceLimit_title. The article is part of what
   * varies, "το όριο της 1 συσκευής" against "το όριο των 5 συσκευών", so it has to stay inside
   * the forms.
   */
  linkingDeviceScreen_error_deviceLimit_message(maxDevices: number): string {
    return this.plural(maxDevices, {
      one: `Έχετε ήδη φτάσει το όριο της ${maxDevices} συσκευής. Αποσυνδέστε μια συσκευή και δοκιμάστε ξανά.`,
      other: `Έχετε ήδη φτάσει το όριο των ${maxDevices} συσκευών. Αποσυνδέστε μια συσκευή και δοκιμάστε ξανά.`,
    });
  }

  /**
   * The details after the colon are inserted untranslated, so they appear in whatever language the
   * caller passes, possibly in the middle of a Greek interface. The same holds for
   * invitationCodeScreen_error_internal.
   */
  signUpScreen_error_register(message: string): string {
    return `Σφάλμα κατά την εγγραφή χρήστη: ${message}`;
  }

  /**
   * codes is one string that the caller has already joined, so the separator between codes is
   * chosen there. The two line breaks put an empty line between the sentence and the list.
   * downloadPage is not declared in this class and is inherited from CatalogBase.
   */
  invitationCodesScreen_codesClipboardMessage(codes: string): string {
    return `Ας συνομιλήσουμε στο Orvel: ${this.downloadPage}. Χρησιμοποιήστε έναν από αυτούς τους κωδικούς πρόσκλησης για να εγγραφείτε:\n\n${codes}`;
  }

  /**
   * The version for a single code, set inside the sentence and not on lines of its own. The full
   * stop directly after the code belongs to the sentence and is not part of the code.
   */
  invitationCodesScreen_codeClipboardMessage(code: string): string {
    return `Ας συνομιλήσουμε στο Orvel: ${this.downloadPage}. Χρησιμοποιήστε τον κωδικό πρόσκλησης ${code}.`;
  }

  invitationCodeScreen_error_internal(message: string): string {
    return `Ο έλεγχος του κωδικού πρόσκλησης απέτυχε: ${message}`;
  }

  /**
   * link is the visible text that completes the last clause, so it must be a lower-case
   * instruction. The invitationCodeScreen_notificationsLinkText entry, "πατήστε εδώ", fits: "Για
   * να επιτρέψετε τις ειδοποιήσεις push, πατήστε εδώ."
   */
  invitationCodeScreen_notificationsHint(link: string): string {
    return `Αν δεν επιτρέψατε τις ειδοποιήσεις push για το Orvel, μπορεί να βλέπετε αυτή την οθόνη και γι' αυτόν τον λόγο. Για να επιτρέψετε τις ειδοποιήσεις push, ${link}.`;
  }

  /**
   * The inserted text follows "αποδέχεστε τους" and must be a masculine plural in the accusative.
   * The introScreen_termsLinkText entry is therefore "Όρους χρήσης" and not the dictionary form
   * "Όροι χρήσης", which would break the sentence.
   */
  introScreen_termsText(link: string): string {
    return `Δημιουργώντας λογαριασμό, αποδέχεστε τους ${link} μας.`;
  }

  /**
   * The pronoun in "μαζί του" refers to the neuter μέλος, not to the person's gender. If that noun
   * is replaced, the pronoun has to change with it.
   */
  addContactDialog_content(name: string, group: string): string {
    return `Το μέλος ${name} της ομαδικής συνομιλίας «${group}» δεν είναι επαφή Orvel. Για να συνομιλήσετε μαζί του, στείλτε ένα αίτημα επαφής.`;
  }

  /**
   * The first semicolon is a question mark in the middle of the text: a question comes first, then
   * the warning that the chat and its message history go too. Keep the warning, as the question
   * alone mentions just the contact.
   */
  deleteContactDialog_content(name: string): string {
    return `Θέλετε σίγουρα να διαγράψετε την επαφή Orvel ${name}; Αν τη διαγράψετε, θα διαγραφούν και η συνομιλία και το ιστορικό μηνυμάτων της.`;
  }

  /**
   * Describes the reverse of blockContactDialog_content: messages flow again and the contact sees
   * the current profile. If the effects named in one of them are reworded, check the other.
   */
  unblockContactDialog_content(name: string): string {
    return `Θα μπορείτε να ανταλλάσσετε μηνύματα με την επαφή ${name}, και η επαφή θα βλέπει το τρέχον προφίλ σας.`;
  }

  unblockContactDialog_title(name: string): string {
    return `Άρση αποκλεισμού της επαφής ${name};`;
  }

  /**
   * Lists the consequences before the user confirms, including that the contact is not told and
   * that blocking can be undone. The pronoun την agrees with the feminine επαφή, so it fits a
   * contact of any gender.
   */
  blockContactDialog_content(name: string): string {
    return `Δεν θα λαμβάνετε μηνύματα από την επαφή ${name} και η επαφή δεν θα βλέπει τις αλλαγές στο προφίλ σας. Δεν θα μπορεί να δει ότι την αποκλείσατε. Μπορείτε να άρετε τον αποκλεισμό οποιαδήποτε στιγμή.`;
  }

  /**
   * Speaks of an existing contact, hence "της επαφής". For someone who has merely sent a request,
   * blockContactRequestDialog_title is the fitting question, with του/της before the name.
   */
  blockContactDialog_title(name: string): string {
    return `Αποκλεισμός της επαφής ${name};`;
  }

  /**
   * Names the member but not the group, so it relies on being shown where the group is evident.
   */
  removeUserDialog_content(name: string): string {
    return `Θέλετε σίγουρα να αφαιρέσετε το μέλος ${name} από την ομάδα;`;
  }

  /**
   * The words "άρετε τον αποκλεισμό" echo the unblockContactButton_text entry, "Άρση αποκλεισμού",
   * so that the user recognises the action that ends this state. Keep the two in step.
   */
  blockedChatFooter_message(name: string): string {
    return `Δεν θα λαμβάνετε μηνύματα από την επαφή ${name}, εκτός αν άρετε τον αποκλεισμό.`;
  }

  /**
   * The explanation holds just for a comparison of what the two people see, so the sentence names
   * the contact as the owner of the second code. Matching codes are the condition for the
   * conclusion that follows; do not shorten it to an unconditional promise.
   */
  safetyCodeScreen_safetyCodeExplanation(name: string): string {
    return `Συγκρίνετε τον κωδικό ασφαλείας που βλέπετε με αυτόν που βλέπει η επαφή ${name}. Αν οι κωδικοί ταιριάζουν, ξέρετε ότι στέλνετε και λαμβάνετε μηνύματα κρυπτογραφημένα από άκρο σε άκρο με το σωστό άτομο.`;
  }

  /**
   * count is the number of items that could not be shared, not the number offered. The noun is in
   * the genitive after κοινοποίηση: "1 στοιχείου", "3 στοιχείων".
   */
  shareScreen_droppedItems(count: number): string {
    return this.plural(count, {
      one: `Δεν ήταν δυνατή η κοινοποίηση ${count} στοιχείου.`,
      other: `Δεν ήταν δυνατή η κοινοποίηση ${count} στοιχείων.`,
    });
  }

  /**
   * The singular form leaves the number out and says simply that the attachment was saved; 3 gives
   * "Αποθηκεύτηκαν 3 συνημμένα". That works because the Greek one category covers the number 1
   * alone. Partial results go through attachmentSave_partial.
   */
  attachmentSave_saved(count: number): string {
    return this.plural(count, { one: `Το συνημμένο αποθηκεύτηκε`, other: `Αποθηκεύτηκαν ${count} συνημμένα` });
  }

  /**
   * Both sizes are finished strings that include their unit, such as "12 MB", and no conversion
   * happens here. Unit labels are kept in TEXTS under the byteUnit keys. Pass the actual size
   * first and the limit second.
   */
  composer_error_attachment_too_large(size: string, maxSize: string): string {
    return `Το συνημμένο είναι πολύ μεγάλο (${size}). Το μέγιστο επιτρεπόμενο μέγεθος είναι ${maxSize}.`;
  }

  /**
   * Reports that the username does not exist, so the advice is to check the spelling. When the
   * request itself failed, newConnectionDialog_error is the one to use, which suggests another
   * attempt.
   */
  newConnectionDialog_error_usernameNotFound(username: string): string {
    return `Το όνομα χρήστη ${username} δεν βρέθηκε. Ελέγξτε το και δοκιμάστε ξανά.`;
  }

  /**
   * First request from this person, through a group whose title is unknown. The version for
   * further requests adds επίσης and is otherwise identical, so edit the two together.
   */
  systemMessage_receivedDirectConnectionRequestUnknownGroup(user: string): string {
    return `Ο/Η ${user} σάς έστειλε αίτημα επαφής μέσω κοινής ομαδικής συνομιλίας.`;
  }

  /**
   * The sender comes first and the group second, as in the version for further requests, so the
   * same arguments serve both.
   */
  systemMessage_receivedDirectConnectionRequest(user: string, group: string): string {
    return `Ο/Η ${user} σάς έστειλε αίτημα επαφής μέσω της ομαδικής συνομιλίας ${group}.`;
  }

  /**
   * Says by which of the reader's own usernames the sender found them, which matters because a
   * user can have several: the TEXTS entry userSettingsScreen_userNamesDescription speaks of up to
   * 5.
   */
  systemMessage_receivedHandleConnectionRequest(user: string, username: string): string {
    return `Ο/Η ${user} σάς έστειλε αίτημα επαφής μέσω του ονόματος χρήστη σας ${username}.`;
  }

  /**
   * Takes whole hours that the caller has worked out. 1 goes with "Λήγει σε 1 ώρα", 5 with "Λήγει
   * σε 5 ώρες".
   */
  contactRequest_expiresInHours(hours: number): string {
    return this.plural(hours, { one: `Λήγει σε ${hours} ώρα`, other: `Λήγει σε ${hours} ώρες` });
  }

  /**
   * The longest of the three units. Nothing caps the value or moves over to weeks, so 30 reads
   * "Λήγει σε 30 ημέρες".
   */
  contactRequest_expiresInDays(days: number): string {
    return this.plural(days, { one: `Λήγει σε ${days} ημέρα`, other: `Λήγει σε ${days} ημέρες` });
  }

  /**
   * General failure message for a request to a username. Cases with a known cause, such as a
   * duplicate request or the daily limit, have their own newConnectionDialog_error entries in
   * TEXTS.
   */
  newConnectionDialog_error(username: string): string {
    return `Η αποστολή αιτήματος επαφής στο όνομα χρήστη ${username} απέτυχε. Δοκιμάστε ξανά.`;
  }

  /**
   * The single letter λ abbreviates λεπτά and is attached without a space to keep the label short:
   * 5 gives "5λ". The abbreviation is the same for one minute, so no plural is needed. The
   * timestamp_now entry covers the moment before minutes are counted.
   */
  timestamp_minutesAgo(minutes: number): string {
    return `${minutes}λ`;
  }

  /**
   * Putting the noun before the number, as a label with a colon, avoids plural agreement: 1 gives
   * "Μη αναγνωσμένα μηνύματα: 1". No upper bound is applied, so a large count is printed in full.
   */
  chatList_unreadCount(count: number): string {
    return `Μη αναγνωσμένα μηνύματα: ${count}`;
  }
}
