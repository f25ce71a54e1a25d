package app.korvan.mobile;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import android.content.ContentResolver;
import android.content.ContentValues;
import android.content.Context;
import android.database.Cursor;
import android.media.MediaScannerConnection;
import android.net.Uri;
import android.os.Build;
import android.os.Environment;
import android.provider.MediaStore;
import com.getcapacitor.PluginCall;
import java.io.File;
import java.io.FileOutputStream;
import java.io.OutputStream;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.util.ArrayList;
import java.util.Base64;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import org.junit.After;
import org.junit.Before;
import org.junit.Test;

public class SaveDownloadTest extends TransportHarness {

    /** The media store's Downloads collection over a folder: entries by their relative path and name. */
    private static final class DownloadsCollection extends ContentResolver {

        final File root;
        final Map<Uri, ContentValues> items = new LinkedHashMap<>();
        final List<String> deletedWhere = new ArrayList<>();

        DownloadsCollection(File root) {
            this.root = root;
        }

        private File fileOf(Uri item) {
            ContentValues values = items.get(item);
            return new File(root, values.values.get(MediaStore.MediaColumns.RELATIVE_PATH) + "" + values.values.get(MediaStore.MediaColumns.DISPLAY_NAME));
        }

        @Override
        public Uri insert(Uri collection, ContentValues values) {
            Uri item = Uri.parse(collection + "/" + (items.size() + 1));
            items.put(item, values);
            return item;
        }

        @Override
        public OutputStream openOutputStream(Uri item) throws java.io.FileNotFoundException {
            File file = fileOf(item);
            file.getParentFile().mkdirs();
            return new FileOutputStream(file);
        }

        @Override
        public int update(Uri item, ContentValues values, String where, String[] whereArgs) {
            items.get(item).values.putAll(values.values);
            return 1;
        }

        @Override
        public int delete(Uri uri, String where, String[] whereArgs) {
            deletedWhere.add(where == null ? uri.toString() : String.join("|", whereArgs));
            return 0;
        }

        @Override
        public Cursor query(Uri item, String[] projection, String where, String[] whereArgs, String order) {
            String name = String.valueOf(items.get(item).values.get(MediaStore.MediaColumns.DISPLAY_NAME));
            return new Cursor() {
                public boolean moveToFirst() {
                    return true;
                }

                public String getString(int column) {
                    return name;
                }

                public void close() {}
            };
        }
    }

    private File storage;
    private DownloadsCollection collection;

    @Before
    public void pointStorageAtAFolder() throws Exception {
        storage = Files.createTempDirectory("storage").toFile();
        collection = new DownloadsCollection(storage);
        Environment.externalStorage = storage;
        plugin.start(new Context(cache, collection));
    }

    @After
    public void restoreTheVersion() {
        Build.VERSION.SDK_INT = 36;
    }

    private File downloaded(String text) throws Exception {
        File folder = new File(cache, "downloads");
        folder.mkdirs();
        File file = new File(folder, "answer");
        Files.write(file.toPath(), text.getBytes(StandardCharsets.UTF_8));
        return file;
    }

    @Test
    public void putsADownloadIntoTheDownloadsCollectionOnCurrentAndroidWithoutAPermission() throws Exception {
        File file = downloaded("report");
        PluginCall call = new PluginCall(options("path", file.getPath(), "folder", "prod", "name", "report.pdf"));
        plugin.saveDownload(call);
        assertEquals(storage.getPath() + "/Download/prod/report.pdf", resolved(call).getString("path"));

        ContentValues values = collection.items.values().iterator().next();
        assertEquals("Download/prod/", values.values.get(MediaStore.MediaColumns.RELATIVE_PATH));
        assertEquals("application/pdf", values.values.get(MediaStore.MediaColumns.MIME_TYPE));
        assertEquals(0, values.values.get(MediaStore.MediaColumns.IS_PENDING));
        assertEquals("report", Files.readString(new File(storage, "Download/prod/report.pdf").toPath()));
        // The app's earlier file of that name is replaced, and the downloaded file is moved.
        assertEquals(List.of("Download/prod/|report.pdf"), collection.deletedWhere);
        assertFalse(file.exists());
    }

    @Test
    public void writesTheDownloadFolderItselfOnAndroidNineAndOlder() throws Exception {
        Build.VERSION.SDK_INT = 28;
        String data = Base64.getEncoder().encodeToString("servers".getBytes(StandardCharsets.UTF_8));
        PluginCall call = new PluginCall(options("data", data, "folder", "", "name", "Korvan-servers.enc"));
        plugin.saveDownload(call);
        String path = resolved(call).getString("path");
        assertEquals(storage.getPath() + "/Download/Korvan-servers.enc", path);
        assertEquals("servers", Files.readString(new File(path).toPath()));
        assertTrue(MediaScannerConnection.scanned.contains(path));
        assertTrue(collection.items.isEmpty());
    }

    @Test
    public void refusesNamesThatLeaveTheirFolder() throws Exception {
        String data = Base64.getEncoder().encodeToString(new byte[] { 1 });
        for (String[] names : new String[][] { { "..", "x" }, { "a/b", "x" }, { "", ".." }, { "", "../x" }, { "", "" } }) {
            PluginCall call = new PluginCall(options("data", data, "folder", names[0], "name", names[1]));
            plugin.saveDownload(call);
            assertEquals("BAD_REQUEST", rejection(call));
        }
    }

    @Test
    public void movesNoFileBesidesItsOwnDownloads() throws Exception {
        File elsewhere = new File(storage, "secret.db");
        Files.write(elsewhere.toPath(), new byte[] { 1 });
        PluginCall call = new PluginCall(options("path", elsewhere.getPath(), "folder", "", "name", "x"));
        plugin.saveDownload(call);
        assertEquals("BAD_REQUEST", rejection(call));
        plugin.discardDownload(new PluginCall(options("path", elsewhere.getPath())));
        assertTrue(elsewhere.exists());
    }

    @Test
    public void rejectsASaveThatFailsAndStillDropsTheDownload() throws Exception {
        Build.VERSION.SDK_INT = 28;
        // A file where the Download folder belongs.
        assertTrue(new File(storage, "Download").createNewFile());
        File file = downloaded("x");
        PluginCall call = new PluginCall(options("path", file.getPath(), "folder", "prod", "name", "x.bin"));
        plugin.saveDownload(call);
        assertEquals("STORAGE", rejection(call));
        assertFalse(file.exists());
    }
}
