package android.media;

import android.content.Context;
import java.util.ArrayList;
import java.util.List;

public class MediaScannerConnection {

    /** The paths handed to the scanner, for tests to read. */
    public static final List<String> scanned = new ArrayList<>();

    public interface OnScanCompletedListener {}

    public static void scanFile(Context context, String[] paths, String[] mimeTypes, OnScanCompletedListener callback) {
        for (String path : paths) scanned.add(path);
    }
}
