/** The highlight classes a code theme styles; "root" is plain text on the background. */
export type HighlightClass =
  | 'root'
  | 'comment'
  | 'quote'
  | 'doctag'
  | 'keyword'
  | 'formula'
  | 'section'
  | 'name'
  | 'selector-tag'
  | 'deletion'
  | 'subst'
  | 'literal'
  | 'string'
  | 'regexp'
  | 'addition'
  | 'attribute'
  | 'meta-string'
  | 'built_in'
  | 'attr'
  | 'variable'
  | 'template-variable'
  | 'type'
  | 'selector-class'
  | 'selector-attr'
  | 'selector-pseudo'
  | 'number'
  | 'symbol'
  | 'bullet'
  | 'link'
  | 'meta'
  | 'selector-id'
  | 'title'
  | 'emphasis'
  | 'strong';

/**
 * The property names are CSS ones because `codeThemeExtension` spreads a style straight into a
 * highlight rule beside its tag.
 */
export interface CodeTextStyle {
  color?: string;
  backgroundColor?: string;
  fontStyle?: 'italic';
  fontWeight?: 'bold';
}

/**
 * Any class may be missing and then gets no highlight rule. Only `root` is required, with both its
 * colours, because the gutter and selection colours are mixed from them.
 */
export type CodeTheme = Readonly<Partial<Record<HighlightClass, CodeTextStyle>>> & {
  readonly root: Required<Pick<CodeTextStyle, 'color' | 'backgroundColor'>>;
};

/**
 * Builds a whole theme from a text and background pair and eight colours, each shared by a group
 * of classes. With `atomOneDark`, `keyword: '#C678DD'` also colours `doctag` and `formula`.
 */
function theme(
  root: [string, string],
  colours: Record<
    'comment' | 'keyword' | 'section' | 'literal' | 'string' | 'builtIn' | 'attr' | 'link',
    string
  >,
): CodeTheme {
  // Gives each name the same style object, so a style must not be changed in place: `comment` and
  // `quote` would change together.
  const each = (names: HighlightClass[], style: CodeTextStyle) =>
    Object.fromEntries(names.map((n) => [n, style]));
  // No class is named in two groups. A repeated one would silently take the style of the later
  // spread. `emphasis` and `strong` set no colour, so they change only the slant or weight of the
  // text.
  return {
    root: { color: root[0], backgroundColor: root[1] },
    ...each(['comment', 'quote'], { color: colours.comment, fontStyle: 'italic' }),
    ...each(['doctag', 'keyword', 'formula'], { color: colours.keyword }),
    ...each(['section', 'name', 'selector-tag', 'deletion', 'subst'], { color: colours.section }),
    literal: { color: colours.literal },
    ...each(['string', 'regexp', 'addition', 'attribute', 'meta-string'], { color: colours.string }),
    built_in: { color: colours.builtIn },
    ...each(
      [
        'attr',
        'variable',
        'template-variable',
        'type',
        'selector-class',
        'selector-attr',
        'selector-pseudo',
        'number',
      ],
      { color: colours.attr },
    ),
    ...each(['symbol', 'bullet', 'link', 'meta', 'selector-id', 'title'], { color: colours.link }),
    emphasis: { fontStyle: 'italic' },
    strong: { fontWeight: 'bold' },
  };
}

// Comment and section colours lighter than the original palette, for 4.5:1 on the dark background.
export const atomOneDark: CodeTheme = theme(['#ABB2BF', '#282C34'], {
  comment: '#8F96A3',
  keyword: '#C678DD',
  section: '#E8777F',
  literal: '#56B6C2',
  string: '#98C379',
  builtIn: '#E6C07B',
  attr: '#D19A66',
  link: '#61AEEE',
});

// Darker than the original palette where needed, for 4.5:1 on the light background.
export const atomOneLight: CodeTheme = theme(['#383A42', '#FAFAFA'], {
  comment: '#6B6C72',
  keyword: '#A626A4',
  section: '#C4392F',
  literal: '#01729F',
  string: '#3D7C3C',
  builtIn: '#8A6000',
  attr: '#986801',
  link: '#2F62D6',
});
