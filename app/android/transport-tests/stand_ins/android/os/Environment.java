package android.os;

import java.io.File;

public class Environment {

    public static final String DIRECTORY_DOWNLOADS = "Download";

    /** The shared storage's root; a test points it at a folder of its own. */
    public static File externalStorage = new File("/storage/emulated/0");

    public static File getExternalStorageDirectory() {
        return externalStorage;
    }
}
