export { AddContactDialog } from './add_contact_dialog';
export { ContactLinkOpener } from './contact_link_opener';
