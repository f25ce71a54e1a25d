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

export interface CodeTextStyle {
  color?: string;
  backgroundColor?: string;
  fontStyle?: 'italic';
  fontWeight?: 'bold';
}

export type CodeTheme = Readonly<Partial<Record<HighlightClass, CodeTextStyle>>> & {
  readonly root: Required<Pick<CodeTextStyle, 'color' | 'backgroundColor'>>;
};

function theme(
  root: [string, string],
  colours: Record<
    'comment' | 'keyword' | 'section' | 'literal' | 'string' | 'builtIn' | 'attr' | 'link',
    string
  >,
): CodeTheme {
  const each = (names: HighlightClass[], style: CodeTextStyle) =>
    Object.fromEntries(names.map((n) => [n, style]));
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

export const atomOneDark: CodeTheme = theme(['#ABB2BF', '#282C34'], {
  comment: '#5C6370',
  keyword: '#C678DD',
  section: '#E06C75',
  literal: '#56B6C2',
  string: '#98C379',
  builtIn: '#E6C07B',
  attr: '#D19A66',
  link: '#61AEEE',
});

export const atomOneLight: CodeTheme = theme(['#383A42', '#FAFAFA'], {
  comment: '#A0A1A7',
  keyword: '#A626A4',
  section: '#E45649',
  literal: '#0184BB',
  // Darker than the original green, for 4.5:1 on the light background.
  string: '#3D7C3C',
  builtIn: '#C18401',
  attr: '#986801',
  link: '#4078F2',
});
