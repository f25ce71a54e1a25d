package app.korvan.mobile;

import android.content.ContentResolver;
import android.content.ContentValues;
import android.content.Context;
import android.database.Cursor;
import android.media.MediaScannerConnection;
import android.net.Uri;
import android.os.Build;
import android.os.Environment;
import android.provider.MediaStore;
import java.io.ByteArrayInputStream;
import java.io.File;
import java.io.FileInputStream;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.URLConnection;

/**
 * The device's Download folder, where the user's file manager finds what the app saved.
 * Android 10 and newer hand it out only through the media store's Downloads collection,
 * which needs no permission; older versions write the folder itself, with the storage
 * permission the manifest declares for them.
 */
final class PublicDownloads {

    private final Context context;

    PublicDownloads(Context context) {
        this.context = context;
    }

    /**
     * Copies `source` (or `bytes` when there is no file) to "Download/<folder>/<name>"; an
     * empty folder means the Download folder itself. Gives the file's path as a file manager
     * shows it.
     */
    String save(File source, byte[] bytes, String folder, String name) throws IOException {
        String relative = Environment.DIRECTORY_DOWNLOADS + "/" + (folder.isEmpty() ? "" : folder + "/");
        try (InputStream in = source != null ? new FileInputStream(source) : new ByteArrayInputStream(bytes)) {
            String saved = Build.VERSION.SDK_INT >= 29 ? intoCollection(in, relative, name) : intoFolder(in, relative, name);
            return Environment.getExternalStorageDirectory().getPath() + "/" + relative + saved;
        }
    }

    /** Gives the name the collection kept, which differs when another app's file has `name`. */
    private String intoCollection(InputStream in, String relative, String name) throws IOException {
        ContentResolver resolver = context.getContentResolver();
        Uri collection = MediaStore.Downloads.EXTERNAL_CONTENT_URI;
        // The app sees only its own entries: an earlier download of the same file is replaced.
        resolver.delete(
            collection,
            MediaStore.MediaColumns.RELATIVE_PATH + "=? AND " + MediaStore.MediaColumns.DISPLAY_NAME + "=?",
            new String[] { relative, name }
        );
        ContentValues values = new ContentValues();
        values.put(MediaStore.MediaColumns.DISPLAY_NAME, name);
        values.put(MediaStore.MediaColumns.MIME_TYPE, typeOf(name));
        values.put(MediaStore.MediaColumns.RELATIVE_PATH, relative);
        // Hidden from other apps until it is whole.
        values.put(MediaStore.MediaColumns.IS_PENDING, 1);
        Uri item = resolver.insert(collection, values);
        if (item == null) throw new IOException("The Downloads collection did not take " + name);
        try {
            try (OutputStream out = resolver.openOutputStream(item)) {
                if (out == null) throw new IOException("The Downloads collection did not open " + name);
                copy(in, out);
            }
            ContentValues whole = new ContentValues();
            whole.put(MediaStore.MediaColumns.IS_PENDING, 0);
            resolver.update(item, whole, null, null);
        } catch (Throwable e) {
            resolver.delete(item, null, null);
            throw e;
        }
        try (Cursor row = resolver.query(item, new String[] { MediaStore.MediaColumns.DISPLAY_NAME }, null, null, null)) {
            return row != null && row.moveToFirst() ? row.getString(0) : name;
        }
    }

    private String intoFolder(InputStream in, String relative, String name) throws IOException {
        File folder = new File(Environment.getExternalStorageDirectory(), relative);
        if (!folder.isDirectory() && !folder.mkdirs()) throw new IOException("Cannot create " + folder);
        File target = new File(folder, name);
        try (OutputStream out = new FileOutputStream(target)) {
            copy(in, out);
        } catch (Throwable e) {
            target.delete();
            throw e;
        }
        // Makes the file show in the Downloads app and over USB without a restart.
        MediaScannerConnection.scanFile(context, new String[] { target.getPath() }, null, null);
        return name;
    }

    private static String typeOf(String name) {
        String type = URLConnection.guessContentTypeFromName(name);
        return type == null ? "application/octet-stream" : type;
    }

    private static void copy(InputStream in, OutputStream out) throws IOException {
        byte[] chunk = new byte[64 * 1024];
        for (int n = in.read(chunk); n != -1; n = in.read(chunk)) out.write(chunk, 0, n);
    }
}
