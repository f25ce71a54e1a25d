package android.content;

import java.io.File;

/** Stand-in for the app's context: its cache folder and its content resolver. */
public class Context {

    private final File cacheDir;
    private final ContentResolver resolver;

    public Context(File cacheDir, ContentResolver resolver) {
        this.cacheDir = cacheDir;
        this.resolver = resolver;
    }

    public File getCacheDir() {
        return cacheDir;
    }

    public ContentResolver getContentResolver() {
        return resolver;
    }
}
