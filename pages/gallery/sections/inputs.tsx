/*
 * Puts the input components to work with real local state, so that typing, toggling and choosing
 * can be tried out. Most follow the controlled pattern: the current value goes down as a prop, the
 * change callback stores the new one, and the next render shows it. A few samples are fixed on
 * purpose, with constant values or empty handlers.
 */
import { useState } from 'react';
import { AppCheckbox } from '../../../src/ds/components/checkbox/checkbox';
import { Dropdown } from '../../../src/ds/components/dropdown/dropdown';
import { FilterPill } from '../../../src/ds/components/filter_pill/filter_pill';
import { menuItem } from '../../../src/ds/components/menu/menu_item';
import { useOverlayMenu } from '../../../src/ds/components/popup_menu/show_overlay_menu';
import { AppTextInput } from '../../../src/ds/components/text_input/app_text_input';
import { SearchField } from '../../../src/ds/components/text_input/search_field';
import { Toggle, ToggleTokens } from '../../../src/ds/components/toggle/toggle';
import { Demo } from '../demo';

/**
 * The strings are both the menu labels and the identity of a choice, since the highlighted entry
 * is found by comparing text. They must therefore differ from one another.
 */
const LANGUAGES = ['English', 'Deutsch', 'Français', 'Lëtzebuergesch – a long language name'];

export function InputsSection() {
  // The support text prints name.length, which counts UTF-16 code units and not visible
  // characters: five 😀 give 10.
  const [name, setName] = useState('');
  const [query, setQuery] = useState('');
  const [checked, setChecked] = useState(true);
  // Shared by two toggles that are always opposite. The compact one displays the negated value and
  // negates again when writing, so turning it off stores true and turns the first one on.
  const [toggled, setToggled] = useState(false);
  const [language, setLanguage] = useState(LANGUAGES[0]!);
  // Holds one name, so the three level pills act as a single choice. The start value has to equal
  // one of their labels, or no pill would be selected at first.
  const [level, setLevel] = useState('INFO');
  const [following, setFollowing] = useState(false);
  // The menu entries are built at the moment of the tap, with the highlight taken from the
  // language of the latest render. The dropdown hands over the anchor that the menu is opened
  // with.
  const showMenu = useOverlayMenu();
  // The server field takes a defaultValue and no change callback, so its text is not tracked here.
  // Inside the level pills the callback parameter called name hides the state of the same name.
  return (
    <>
      <Demo title="Text inputs" column>
        <AppTextInput
          label="Display name"
          hint="Your name"
          value={name}
          onChanged={setName}
          maxLength={5}
          supportText={`At most 5 characters (emoji count as one): ${name.length} code units`}
          name="display-name"
        />
        <AppTextInput
          label="Server"
          hint="example.org"
          errorText="This server cannot be reached"
          defaultValue="orvel.invalid"
        />
        <AppTextInput label="Note" hint="Several lines" maxLines={4} minLines={2} />
      </Demo>
      <Demo title="Search" column>
        <SearchField hint="Search chats" value={query} onChanged={setQuery} clearLabel="Clear search" />
        <span data-testid="search-query">Query: “{query}”</span>
      </Demo>
      <Demo title="Filter pills">
        <FilterPill label="Follow" selected={following} onTap={() => setFollowing(!following)} />
        {['TRACE', 'INFO', 'ERROR'].map((name) => (
          <FilterPill key={name} label={name} selected={name === level} onTap={() => setLevel(name)} />
        ))}
        <FilterPill
          label="net::client"
          accessibleLabel="Target net::client: show all"
          selected
          trailing="x"
          onTap={() => {}}
        />
      </Demo>
      <Demo title="Checkbox, toggles and dropdown">
        <AppCheckbox value={checked} onChanged={setChecked} label="Include logs" />
        <Toggle value={toggled} onChanged={setToggled} label="Send on Enter" />
        <Toggle
          value={!toggled}
          onChanged={(value) => setToggled(!value)}
          tokens={ToggleTokens.compact}
          label="Compact"
        />
        <Toggle value onChanged={() => {}} enabled={false} label="Disabled" />
        <div style={{ maxWidth: 220 }}>
          <Dropdown
            label={language}
            ariaLabel="Language"
            onTap={(anchor) =>
              void showMenu(
                anchor,
                LANGUAGES.map((option) =>
                  menuItem({ label: option, highlighted: option === language, onPressed: () => setLanguage(option) }),
                ),
                { label: 'Language' },
              )
            }
          />
        </div>
      </Demo>
    </>
  );
}
