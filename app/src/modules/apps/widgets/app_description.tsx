import './app_description.css';

/** A store app's short description, cut with an ellipsis after two lines. */
export function AppDescription({ text }: { text: string | undefined }) {
  return <p className="app-description">{text ?? ''}</p>;
}
