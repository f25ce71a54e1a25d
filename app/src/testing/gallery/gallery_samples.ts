/**
 * Fixed texts and a line generator that feed the gallery's editors and Markdown view.
 */
export const NGINX_SAMPLE = `server {
    listen 80;
    server_name example.com; # the site
    location / {
        proxy_pass http://127.0.0.1:8080;
    }
}`;

/**
 * The script, the image's error handler and the last link would each set window.markdownScriptRan,
 * so a flow can check that flag.
 */
export const MARKDOWN_SAMPLE = `# Release notes

Version **2.1** fixes ~~three~~ four issues, see https://example.com/notes.

| Part | State |
|:-----|------:|
| API  | done  |
| UI   | 90 %  |

\`\`\`yaml
services:
  web:
    image: nginx:1.27
\`\`\`

- [x] faster start
- [ ] more languages

<script>window.markdownScriptRan = true</script>
<img src="x" onerror="window.markdownScriptRan = true">

[docs](https://docs.example.com/) and [bad](javascript:window.markdownScriptRan=true)
`;

export const LOG_LINE = (n: number) =>
  `10.0.0.${n % 250} - - [05/Jan/2024:13:04:${String(n % 60).padStart(2, '0')} +0000] "GET /page/${n} HTTP/1.1" 200 ${512 + n}`;
