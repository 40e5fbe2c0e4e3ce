/**
 * The components gallery: every design-system component in both themes and both device types. Served by
 * the dev server only (it is no input of the production build); the visual and accessibility tests open it.
 */

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { GalleryApp } from './gallery_app';

const element = document.getElementById('root');
if (!element) throw new Error('The page has no #root element');
createRoot(element).render(
  <StrictMode>
    <GalleryApp />
  </StrictMode>,
);
